import { StyleSheet } from 'react-native';

import { useTheme } from '@/providers/theme-provider';
import type { ThemeName } from '@/theme/colors';

const handleColor: Record<ThemeName, string> = { light: '#666666', dark: '#CCCCCC' };

/** Dimmed backdrop behind a modal sheet; the alpha lives in the colour, so the backdrop fades to 1. */
export const sheetBackdropColor: Record<ThemeName, string> = { light: '#323E48b3', dark: 'rgba(0, 0, 0, 0.5)' };

export const SHEET_CONTENT_INSET = 20;

/** Background and drag handle shared by every sheet; only the handle bar's height differs. */
export function useSheetLook(handleHeight: number) {
  const { theme, colors } = useTheme();
  return {
    backgroundStyle: { backgroundColor: colors.background },
    handleStyle: styles.handle,
    handleIndicatorStyle: [styles.indicator, { height: handleHeight, backgroundColor: handleColor[theme] }],
  };
}

const styles = StyleSheet.create({
  handle: { paddingVertical: 15 },
  indicator: { width: 64, borderRadius: 2 },
});
