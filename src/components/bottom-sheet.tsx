export { ModalSheet as BottomSheet } from './modal-sheet';
export type { BottomSheetProps, BottomSheetRef } from './modal-sheet';
