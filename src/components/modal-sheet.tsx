import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type AccessibilityRole } from 'react-native';

import { SHEET_CONTENT_INSET, sheetBackdropColor } from '@/components/sheet-constants';
import { useSheetLook } from '@/components/use-sheet-look';
import { useTheme } from '@/providers/theme-provider';

/** What screens call on a sheet: `present()` to open it, `dismiss()` to close it. */
export type BottomSheetRef = Pick<BottomSheetModal, 'present' | 'dismiss'>;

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

// Readers hear a dialog (the library's default calls the sheet a slider).
const DIALOG = 'dialog' as AccessibilityRole;

/**
 * A modal sheet presented above the current screen; open it with `ref.present()`, close with
 * `dismiss()`. The web draws its own (`bottom-sheet.web.tsx`).
 */
export const ModalSheet = forwardRef<BottomSheetRef, BottomSheetProps>(function ModalSheet(
  { snapPoints, bare = false, children, ...rest },
  ref,
) {
  const look = useSheetLook(5);
  const [initialSnapPoints] = useState(snapPoints);
  const renderBackdrop = useCallback((props: BottomSheetBackdropProps) => <SheetBackdrop {...props} />, []);
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => sheet.current as BottomSheetModal, []);

  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={initialSnapPoints}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
      accessibilityRole={DIALOG}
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
