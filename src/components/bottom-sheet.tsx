import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { SHEET_CONTENT_INSET, sheetBackdropColor, useSheetLook } from '@/components/use-sheet-look';
import { useTheme } from '@/providers/theme-provider';

export type BottomSheetRef = BottomSheetModal;

export type BottomSheetProps = Omit<BottomSheetModalProps<never>, 'snapPoints' | 'children'> & {
  children?: ReactNode;
  /** Read once, when the sheet is first built. */
  snapPoints: (string | number)[];
  /** Put a scrolling list straight into the sheet instead of the padded content area. */
  bare?: boolean;
};

/** The backdrop of a modal sheet: fades in with the sheet and closes it when tapped. */
export function SheetBackdrop(props: BottomSheetBackdropProps) {
  const { theme } = useTheme();
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={1}
      pressBehavior="close"
      style={[props.style, { backgroundColor: sheetBackdropColor[theme] }]}
    />
  );
}

/** A modal sheet presented above the current screen; open it with `ref.present()`, close with `dismiss()`. */
export const BottomSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function BottomSheet(
  { snapPoints, bare = false, children, ...rest },
  ref,
) {
  const look = useSheetLook(5);
  const [initialSnapPoints] = useState(snapPoints);
  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <SheetBackdrop {...props} />, []);

  return (
    <BottomSheetModal
      ref={ref}
      snapPoints={initialSnapPoints}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      {...look}
      {...rest}
    >
      {bare ? children : <BottomSheetView style={styles.content}>{children}</BottomSheetView>}
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  // The library pins its content view to the top; pinning the bottom too lets the content fill the sheet.
  content: { bottom: 0, paddingHorizontal: SHEET_CONTENT_INSET },
});
