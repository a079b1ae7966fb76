import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Transaction } from '@/api/types';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';

import { getStatusColor } from './status-color';
import { TransactionIcon } from './transaction-icon';
import { amountParts, statusText, transactionLabel, transactionTime, transactionTitle } from './transaction-text';

/**
 * The memo check compares this prop by identity, so a record changed in place is not redrawn; a
 * change has to arrive as a new object.
 */
type Props = { transaction: Transaction };

/** One wallet movement: icon, title and time, then amount and status on the right; drawn again only when its record changes. */
export const SingleTransaction = memo(function SingleTransaction({ transaction }: Props) {
  const { theme, colors } = useTheme();
  const { type, status, createdAt } = transaction;
  const statusColor = getStatusColor(status, theme);
  const { direction, sign, figure } = amountParts(transaction);

  return (
    // One element for phone screen readers, a named group on the web: title, money in or out, status.
    <View
      testID="transaction-row"
      style={styles.row}
      accessible
      role="group"
      accessibilityLabel={transactionLabel(transaction)}
    >
      <TransactionIcon
        type={type}
        color={type === 'deposit' ? colors.success : palette.brand}
        transaction={transaction}
      />
      <View style={styles.details}>
        <Text weight="medium" numberOfLines={1}>
          {transactionTitle(transaction)}
        </Text>
        <Text style={{ color: colors.secondaryText }}>{transactionTime(createdAt)}</Text>
      </View>
      <View style={styles.summary}>
        <Text
          weight="bold"
          numberOfLines={1}
          testID="transaction-amount"
          style={direction === 'in' ? { color: colors.success } : undefined}
        >
          {`${sign}${figure}`}
        </Text>
        <View style={styles.status}>
          <View testID="status-dot" style={[styles.dot, { backgroundColor: statusColor ?? 'transparent' }]} />
          <Text size="extraSmall" dimmed numberOfLines={1} style={styles.statusText}>
            {statusText(status)}
          </Text>
        </View>
      </View>
    </View>
  );
});

/**
 * In a row 350 wide, the summary takes at most 140 (40%), and details fills what remains after the
 * icon and the gaps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: 'transparent' },
  details: { flex: 1, gap: 4, backgroundColor: 'transparent' },
  // A long amount or status is cut short rather than crushing the title.
  summary: { alignItems: 'flex-end', gap: 4, maxWidth: '40%', flexShrink: 1, backgroundColor: 'transparent' },
  status: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%', backgroundColor: 'transparent' },
  statusText: { flexShrink: 1 },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
