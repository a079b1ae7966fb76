import { StyleSheet } from 'react-native';

import type { Transaction } from '@/api/types';
import { ActivityIndicator } from '@/components/activity-indicator';
import { Ionicons } from '@/components/icons';
import { QueryFailure, type FailingRead } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

import { SMSTransactionCard } from './sms-transaction-card';

const SHOWN_ORDERS = 10;

type Props = {
  /** The last list received; none before the first answer or after a failed first read. */
  orders: Transaction[] | undefined;
  pending: boolean;
  /** A failed first read draws its failure row; a failed later poll keeps the last list. */
  query: FailingRead;
};

/** "Recent SMS Orders": a spinner until the first answer, then one card per order or the empty state. */
export function SMSOrders({ orders, pending, query }: Props) {
  const { colors } = useTheme();
  const shown = orders?.slice(0, SHOWN_ORDERS);

  return (
    <View style={styles.section}>
      <Text size="medium" weight="bold">
        Recent SMS Orders
      </Text>
      <View testID="sms-orders" style={styles.panel}>
        {pending ? <ActivityIndicator testID="sms-orders-loading" /> : null}
        {/* Keyed by id, so a card keeps its sheet, selection and help across polls. */}
        {shown?.map((order, index) => (
          <SMSTransactionCard key={order.id === undefined ? `at-${index}` : `id-${order.id}`} transaction={order} />
        ))}
        {shown?.length === 0 ? (
          <View style={styles.empty}>
            <View style={[styles.badge, { backgroundColor: colors.card }]}>
              <Ionicons name="chatbubble-ellipses-outline" size={24} color={colors.dimmedText} />
            </View>
            <Text weight="medium" dimmed>
              No SMS Orders yet
            </Text>
          </View>
        ) : null}
        <QueryFailure query={query} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
  panel: { gap: 12 },
  empty: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  badge: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
});
