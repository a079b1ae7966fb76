import { forwardRef } from 'react';

import { BottomSheet, type BottomSheetRef } from '@/components/bottom-sheet';
import { SelectInput } from '@/components/select-input';

import { transactionTypeOptions } from './transaction-type-options';

const SNAP_POINTS = ['30%'];
// Tall enough for all five options without scrolling on a 390x844 screen.
const OPTION_SNAP_POINTS = ['50%'];

type Props = {
  type: string;
  onChoose: (value: string) => void;
};

/** The sheet behind the filter icon: one picker of the transaction type. */
export const TransactionFilterSheet = forwardRef<BottomSheetRef, Props>(function TransactionFilterSheet(
  { type, onChoose },
  ref,
) {
  return (
    <BottomSheet ref={ref} snapPoints={SNAP_POINTS} animateOnMount>
      <SelectInput
        label="Sort By"
        placeholder="Select option"
        value={type}
        data={transactionTypeOptions}
        onChange={onChoose}
        snapPoints={OPTION_SNAP_POINTS}
        searchable={false}
      />
    </BottomSheet>
  );
});
