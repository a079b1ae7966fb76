import { Ionicons } from '@/components/icons';
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import { useTransactionsQuery } from '@/api/hooks/use-transactions-query';
import type { Transaction } from '@/api/types';
import { ActivityIndicator } from '@/components/activity-indicator';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

import { EsimTransactionCard } from './esim-transaction-card';

const keyOf = (transaction: Transaction, index: number) => String(transaction.id ?? `row-${index}`);

/** "My eSim": the latest ten orders; a spinner until the first answer, nothing after a failed read. */
export function EsimOrdersPanel() {
  const { colors } = useTheme();
  const ordersQuery = useTransactionsQuery('esim', 10);
  const { data, isPending, isSuccess } = ordersQuery;
  const orders = data?.results ?? [];

  return (
    <View testID="esim-orders" style={[styles.panel, { backgroundColor: colors.card }]}>
      <KeptCopyNote query={ordersQuery} />
      {isPending ? <ActivityIndicator style={styles.loading} /> : null}
      {orders.map((transaction, index) => (
        <Fragment key={keyOf(transaction, index)}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
          <EsimTransactionCard transaction={transaction} />
        </Fragment>
      ))}
      {isSuccess && orders.length === 0 ? (
        <View style={styles.empty}>
          <View style={[styles.badge, { backgroundColor: colors.background }]}>
            <Ionicons name="hardware-chip-outline" size={20} color={colors.dimmedText} />
          </View>
          <Text dimmed style={styles.emptyText}>
            You have no eSIM orders yet
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 4, minHeight: 60 },
  loading: { marginVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth },
  empty: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 14, backgroundColor: 'transparent' },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  emptyText: { flex: 1 },
});
