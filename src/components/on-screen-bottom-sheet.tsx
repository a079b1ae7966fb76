import GorhomBottomSheet, { BottomSheetView, type BottomSheetProps } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { SHEET_CONTENT_INSET } from '@/components/sheet-constants';
import { useSheetLook } from '@/components/use-sheet-look';

export type OnScreenBottomSheetProps = Omit<BottomSheetProps, 'snapPoints'> & {
  /** Read once, when the sheet is first built. */
  snapPoints: (string | number)[];
};

/** A sheet drawn in place inside its parent, open from its first appearance. */
export function OnScreenBottomSheet({ snapPoints, children, ...rest }: OnScreenBottomSheetProps) {
  const look = useSheetLook(4);
  const [initialSnapPoints] = useState(snapPoints);

  return (
    <GorhomBottomSheet
      index={0}
      snapPoints={initialSnapPoints}
      enableDynamicSizing={false}
      animateOnMount={false}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      {...look}
      {...rest}
    >
      <BottomSheetView style={styles.content}>{children}</BottomSheetView>
    </GorhomBottomSheet>
  );
}

const styles = StyleSheet.create({
  // The library pins its content view to the top; pinning the bottom too lets the content fill the sheet.
  content: { bottom: 0, paddingHorizontal: SHEET_CONTENT_INSET, paddingVertical: 10 },
});
