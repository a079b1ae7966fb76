import type { BottomSheetFlatList, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

import { requireMotionKit } from './motion-kit-loader';

// Drawn only inside an open sheet, so the kit has loaded by then.

export const SheetFlatList = ((props: ComponentProps<typeof BottomSheetFlatList>) => {
  const { BottomSheetFlatList: List } = requireMotionKit();
  return <List {...props} />;
}) as typeof BottomSheetFlatList;

export function SheetScrollView(props: ComponentProps<typeof BottomSheetScrollView>) {
  const { BottomSheetScrollView: ScrollView } = requireMotionKit();
  return <ScrollView {...props} />;
}
