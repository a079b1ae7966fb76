/*
 * Shows the wallet's transactions, narrowed by a type picked in a bottom sheet. The chosen type is
 * the one piece of state here: it feeds the query, the chip's label, the sheet and the reveal
 * count. An answer passes through a deferred copy, and the list draws a growing slice of that
 * copy's rows. Choosing a type in the sheet either changes the state or, for the same type, asks
 * the backend again.
 */
import { useDeferredValue, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { TransactionFilter } from '@/api/endpoints';
import type { Transaction } from '@/api/types';
import { useTransactionsQuery } from '@/api/wallet/use-transactions-query';
import { ActionIcon } from '@/components/action-icon';
import { ActivityIndicator } from '@/components/activity-indicator';
import type { BottomSheetRef } from '@/components/bottom-sheet';
import { Ionicons } from '@/components/icons';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { ReadFailure } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { capitalizeFirstChar } from '@/utils/format';
import { useRevealedCount } from '@/utils/use-revealed-count';

import { NoTransactions } from './no-transactions';
import { SingleTransaction } from './single-transaction';
import { TransactionFilterSheet } from './transaction-filter-sheet';
import { isTransactionFilter } from './transaction-type-options';

const PAGE_SIZE = 100;
// Rows drawn per slice: about a screenful.
const ROWS_PER_STEP = 10;
/**
 * One shared array for every render without an answer, so it must never be changed in place.
 */
const NO_ROWS: Transaction[] = [];

/**
 * Only a null or undefined id falls back to the position; an id of 0 gives the key "0".
 */
const keyOf = (transaction: Transaction, index: number) => String(transaction.id ?? index);

/** Up to a hundred transactions of one type, or of every type. */
function Transactions() {
  const { colors } = useTheme();
  const filterSheet = useRef<BottomSheetRef>(null);
  const [type, setType] = useState<TransactionFilter>('');
  const listQuery = useTransactionsQuery(type, PAGE_SIZE);
  const { data, isError, isFetching, refetch } = listQuery;
  // A new answer is drawn as a transition, a screenful at a time, so a long one never blocks a tap.
  const shownData = useDeferredValue(data);
  // Judged by the deferred copy, so the spinner stays until rows can be drawn, not merely until
  // the answer arrives. An error ends the wait.
  const isPending = shownData === undefined && !isError;
  const rows = shownData?.results ?? NO_ROWS;
  // A cap on the rows drawn: with 25 rows and a count of 10, the slice below leaves 15 undrawn.
  const revealed = useRevealedCount(rows.length, ROWS_PER_STEP, type);

  const handleTypeSubmit = (value: string) => {
    const chosen = isTransactionFilter(value) ? value : '';
    filterSheet.current?.dismiss();
    // Setting the type already held would change nothing, so choosing it again refetches
    // explicitly. A different type changes the query's argument instead.
    if (chosen === type) void refetch();
    else setType(chosen);
  };

  // With no rows and no longer pending, an error without an earlier answer offers a retry, while
  // an empty answer shows the empty state, even if a later read failed. Rows already held stay
  // visible through an error.
  return (
    <View testID="transactions-screen" style={styles.screen}>
      <View style={styles.topRow}>
        <View testID="type-chip" style={[styles.chip, { backgroundColor: colors.card }]}>
          <Text weight="medium">{type ? capitalizeFirstChar(type) : 'All'}</Text>
        </View>
        <ActionIcon accessibilityLabel="Filter transactions" onPress={() => filterSheet.current?.present()}>
          <Ionicons name="options-outline" size={24} color={colors.text} />
        </ActionIcon>
      </View>
      <View style={styles.note}>
        <KeptCopyNote query={listQuery} />
      </View>
      <ScrollView
        // A keyboard can reach and scroll the list in the browser.
        tabIndex={0}
        accessibilityLabel="Transactions"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        style={styles.fill}
      >
        {isPending ? <ActivityIndicator style={styles.loading} /> : null}
        {rows.slice(0, revealed).map((transaction, index) => (
          <SingleTransaction key={keyOf(transaction, index)} transaction={transaction} />
        ))}
        {isPending || rows.length ? null : isError && !shownData ? (
          <ReadFailure onRetry={() => void refetch()} retrying={isFetching} />
        ) : (
          <NoTransactions />
        )}
      </ScrollView>
      <TransactionFilterSheet ref={filterSheet} type={type} onChoose={handleTypeSubmit} />
    </View>
  );
}

/**
 * `fill` sizes the scroll view itself and `list` its content, whose `gap` spaces the rows.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  chip: { paddingHorizontal: 16, paddingVertical: 6, borderRadius: 20 },
  note: { paddingHorizontal: 20 },
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 32, gap: 20 },
  loading: { marginVertical: 12 },
});

export default Transactions;
