import { BottomSheetHandle, type BottomSheetBackgroundProps, type BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { sheetHandleColor } from '@/components/sheet-constants';
import { useTheme } from '@/providers/theme-provider';

/**
 * The drag handle: a drawn bar only, so screen readers skip it (the library's own handle says it
 * is a slider, with no value).
 */
function SheetHandle({ height, ...props }: BottomSheetHandleProps & { height: number }) {
  const { theme } = useTheme();
  return (
    <BottomSheetHandle
      {...props}
      style={styles.handle}
      indicatorStyle={[styles.indicator, { height, backgroundColor: sheetHandleColor[theme] }]}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/** The sheet's backdrop-coloured card, drawn only: the library's own says it is a slider. */
function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** Background and drag handle shared by every sheet; only the handle bar's height differs. */
export function useSheetLook(handleHeight: number) {
  const { colors } = useTheme();
  const handleComponent = useCallback(
    (props: BottomSheetHandleProps) => <SheetHandle {...props} height={handleHeight} />,
    [handleHeight],
  );
  return {
    backgroundStyle: { backgroundColor: colors.background },
    backgroundComponent: SheetBackground,
    handleComponent,
  };
}

const styles = StyleSheet.create({
  background: { borderRadius: 15 },
  handle: { paddingVertical: 15 },
  indicator: { width: 64, borderRadius: 2 },
});
