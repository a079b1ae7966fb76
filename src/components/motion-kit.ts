// Everything drawn with reanimated and gesture-handler, gathered in one module: the web loads it
// as one chunk when the first sheet or carousel needs it, never before the first screen.
export { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
export { Carousel } from 'react-native-reanimated-carousel';

export { ModalSheet } from './modal-sheet';
export { SheetLayer } from './sheet-layer';
