/*
 * Lists the newest slice of the user's eSIM transactions in a rounded panel. One query object
 * drives everything here: its flags choose between spinner, rows and the empty message, and it is
 * also passed whole to the kept-copy note and the failure row.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';

import type { Transaction } from '@/api/types';
import { useTransactionsQuery } from '@/api/wallet/use-transactions-query';
import { ActivityIndicator } from '@/components/activity-indicator';
import { Ionicons } from '@/components/icons';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { QueryFailure } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

import { EsimTransactionCard } from './esim-transaction-card';

const PAGE_SIZE = 10;
/**
 * An order without an id is keyed by its position, so the fourth row becomes "row-3". Such a key
 * belongs to the place and not to the order, and shifts when a newer order comes in above it.
 */
const keyOf = (transaction: Transaction, index: number) => String(transaction.id ?? `row-${index}`);

/** "My eSim": the latest ten orders; a spinner until the first answer, a failure row with a retry after a failed one. */
export function EsimOrdersPanel() {
  const { colors } = useTheme();
  const list = useTransactionsQuery('esim', PAGE_SIZE);
  const { data, isPending, isSuccess } = list;
  // A backend that sends more than was asked for is cut to the page.
  const orders = (data?.results ?? []).slice(0, PAGE_SIZE);

  // The empty message needs `isSuccess` as well as an empty list, because `orders` is also empty
  // while the read is pending or has failed, and "no orders yet" would then be untrue. Dividers
  // start at the second row, so three orders get two lines and the panel's edges get none.
  return (
    <View testID="esim-orders" style={[styles.panel, { backgroundColor: colors.card }]}>
      <KeptCopyNote query={list} />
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
      <QueryFailure query={list} />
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
