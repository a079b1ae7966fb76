import { forwardRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/components/bottom-sheet';
import { SHEET_CONTENT_INSET } from '@/components/sheet-constants';
import { Text } from '@/components/text';
import { View } from '@/components/view';

const DEFAULT_SNAP_POINTS = ['50%', '75%'];

type SelectSheetProps = { snapPoints?: (string | number)[]; children: ReactNode };

/** The sheet a picker opens, stacked over any sheet already open; its list fills it. */
export const SelectSheet = forwardRef<BottomSheetRef, SelectSheetProps>(function SelectSheet(
  { snapPoints = DEFAULT_SNAP_POINTS, children },
  ref,
) {
  return (
    <BottomSheet ref={ref} snapPoints={snapPoints} bare animateOnMount stackBehavior="push">
      {children}
    </BottomSheet>
  );
});

/** What a picker's list shows when no option matches. */
export function NothingFound({ text }: { text: string }) {
  return (
    <View style={styles.empty}>
      <Text weight="bold" style={styles.centred}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SHEET_CONTENT_INSET, paddingBottom: 20 },
  empty: { height: 150, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});

/** The pickers' list settings: rows drawn in batches of 7, a tap on a row taken while the keyboard is up. */
export const selectListSettings = {
  keyboardShouldPersistTaps: 'handled',
  initialNumToRender: 7,
  maxToRenderPerBatch: 7,
  updateCellsBatchingPeriod: 1500,
  windowSize: 5,
  contentContainerStyle: styles.content,
} as const;
