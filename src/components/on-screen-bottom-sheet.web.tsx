import { StyleSheet, type DimensionValue } from 'react-native';

import { SHEET_CONTENT_INSET, sheetHandleColor } from '@/components/sheet-constants';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

import type { OnScreenBottomSheetProps } from './on-screen-bottom-sheet';

/**
 * The web's in-place sheet: the same card and bar, drawn without the sheet library, so that the
 * offline sheet needs no code from the network. It stays at its first snap point.
 */
export function OnScreenBottomSheet({ snapPoints, bottomInset = 0, style, children }: OnScreenBottomSheetProps) {
  const { theme } = useTheme();
  const height = snapPoints[0] as DimensionValue;
  return (
    <View style={[styles.sheet, { height, bottom: bottomInset }, style]}>
      <View style={styles.handle}>
        <View style={[styles.indicator, { backgroundColor: sheetHandleColor[theme] }]} />
      </View>
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, borderRadius: 15, overflow: 'hidden' },
  handle: { paddingVertical: 15, alignItems: 'center', backgroundColor: 'transparent' },
  indicator: { width: 64, height: 4, borderRadius: 2 },
  content: { flex: 1, paddingHorizontal: SHEET_CONTENT_INSET, paddingVertical: 10, backgroundColor: 'transparent' },
});
