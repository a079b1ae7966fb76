import { StyleSheet } from 'react-native';

import type { Transaction } from '@/api/types';
import { ActivityIndicator } from '@/components/activity-indicator';
import { Text, type TextProps } from '@/components/text';

type Props = { order: Transaction | null; size: TextProps['size']; weight?: TextProps['weight'] };

/** A spinner while the order waits for its code, then the code, or "--" without one. */
export function OrderCode({ order, size, weight }: Props) {
  if (order?.status === 'pending') return <ActivityIndicator size="small" testID="code-pending" />;
  return (
    <Text size={size} weight={weight} numberOfLines={1} testID="order-code" style={styles.code}>
      {order?.sms?.code || '--'}
    </Text>
  );
}

const styles = StyleSheet.create({ code: { flexShrink: 1 } });
