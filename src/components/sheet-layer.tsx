import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { PropsWithChildren, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

type Props = PropsWithChildren<{ over?: ReactNode }>;

/**
 * The gesture root and the sheet host that modal sheets are presented in; `over` is drawn after
 * the host's sheets, so above them and their backdrops.
 */
export function SheetLayer({ children, over }: Props) {
  return (
    <GestureHandlerRootView style={styles.fill} pointerEvents="box-none">
      <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
      {over}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
