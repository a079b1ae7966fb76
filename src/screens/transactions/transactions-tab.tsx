import { Ionicons } from '@/components/icons';
import { useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import type { TransactionFilter } from '@/api/endpoints';
import { useTransactionsQuery } from '@/api/hooks/use-transactions-query';
import type { Transaction } from '@/api/types';
import { ActionIcon } from '@/components/action-icon';
import { ActivityIndicator } from '@/components/activity-indicator';
import type { BottomSheetRef } from '@/components/bottom-sheet';
import { withErrorBoundary } from '@/components/error-boundary';
import { ReadFailure } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { capitalizeFirstChar } from '@/utils/format';

import { NoTransactions } from './no-transactions';
import { SingleTransaction } from './single-transaction';
import { TransactionFilterSheet } from './transaction-filter-sheet';
import { isTransactionFilter } from './transaction-type-options';

const PAGE_SIZE = 100;

const keyOf = (transaction: Transaction, index: number) => String(transaction.id ?? index);
const renderRow = ({ item }: { item: Transaction }) => <SingleTransaction transaction={item} />;

/** Up to a hundred transactions of one type, or of every type. */
function Transactions() {
  const { colors } = useTheme();
  const filterSheet = useRef<BottomSheetRef>(null);
  const [type, setType] = useState<TransactionFilter>('');
  const { data, isPending, isError, isFetching, refetch } = useTransactionsQuery(type, PAGE_SIZE);
  const rows = data?.results ?? [];

  const handleTypeSubmit = (value: string) => {
    const chosen = isTransactionFilter(value) ? value : '';
    filterSheet.current?.dismiss();
    if (chosen === type) void refetch();
    else setType(chosen);
  };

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
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        ListHeaderComponent={isPending ? <ActivityIndicator style={styles.loading} /> : null}
        ListEmptyComponent={
          isPending ? null : isError ? <ReadFailure onRetry={() => void refetch()} retrying={isFetching} /> : <NoTransactions />
        }
        // A keyboard can reach and scroll the list in the browser.
        tabIndex={0}
        accessibilityLabel="Transactions"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        style={styles.fill}
      />
      <TransactionFilterSheet ref={filterSheet} type={type} onChoose={handleTypeSubmit} />
    </View>
  );
}

function RowGap() {
  return <View style={styles.gap} />;
}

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
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 32 },
  loading: { marginVertical: 12 },
  gap: { height: 20, backgroundColor: 'transparent' },
});

export default withErrorBoundary(Transactions);
