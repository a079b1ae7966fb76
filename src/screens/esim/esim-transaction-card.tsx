/*
 * Draws one order as a pressable row: the status line on top, the amount and package name on the
 * left, the reference on the right. A press opens the single-order route and passes it the id, not
 * the transaction. The row draws no background or divider of its own; the orders panel supplies
 * both.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import type { Transaction } from '@/api/types';
import { StatusViewMoreRow } from '@/components/status-view-more-row';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { formatNaira } from '@/utils/format';

type Props = { transaction: Transaction };

/** One eSIM order of the tab; opens its profile. */
export function EsimTransactionCard({ transaction }: Props) {
  const router = useRouter();
  // `||` also catches an empty name, which `??` would let through. The dash then serves the
  // accessibility label too, giving "-, view more".
  const packageName = transaction.esim?.packageName || '-';
  // Route parameters are text, so an id of 42 travels as "42". The test is against undefined, not
  // for truthiness, so an id of 0 is still sent; a missing id leaves the parameter out instead of
  // sending the word "undefined".
  const open = () =>
    router.push({
      pathname: '/get-esim/single',
      params: transaction.id === undefined ? {} : { id: String(transaction.id) },
    });

  return (
    <Pressable
      testID="esim-order"
      accessibilityRole="button"
      accessibilityLabel={`${packageName}, view more`}
      onPress={open}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <StatusViewMoreRow status={transaction.status} />
      <View style={styles.line}>
        <View style={styles.side}>
          <Text size="extraSmall" dimmed numberOfLines={1}>
            {formatNaira(transaction.amount)}
          </Text>
          <Text weight="medium" numberOfLines={1}>
            {packageName}
          </Text>
        </View>
        <View style={[styles.side, styles.right]}>
          <Text size="extraSmall" dimmed style={styles.end}>
            Order ID
          </Text>
          <Text weight="medium" numberOfLines={1} style={styles.end}>
            {transaction.reference || '-'}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Both sides have flex 1 and so get equal widths; a long name or reference is cut within its own
 * half and cannot squeeze the other.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: 12, gap: 10 },
  pressed: { opacity: 0.7 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: 'transparent',
  },
  side: { flex: 1, gap: 2, backgroundColor: 'transparent' },
  right: { alignItems: 'flex-end' },
  end: { textAlign: 'right' },
});
