/*
 * Lays out caption and value pairs in the order given, one row each, inside a themed card; the
 * values arrive as finished text.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

/**
 * Captions must differ within one list, even when lowercased: each is its row's React key and the
 * source of its test IDs.
 */
export type DetailRow = { caption: string; value: string };

/** The order's figures: a dimmed caption at the left, the bold value at the right. */
export function OrderDetails({ rows }: { rows: DetailRow[] }) {
  const { colors } = useTheme();
  return (
    <View testID="order-details" style={[styles.box, { backgroundColor: colors.card }]}>
      {rows.map(({ caption, value }) => {
        // A caption "Total" gives order-total for the row and detail-total for the value.
        const name = caption.toLowerCase();
        return (
          <View key={caption} style={styles.row} testID={`order-${name}`}>
            <Text dimmed>{caption}</Text>
            <Text weight="bold" numberOfLines={1} style={styles.value} testID={`detail-${name}`}>
              {value}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * flexShrink on the value lets long text be cut to its single line instead of overflowing the row.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 16,
    backgroundColor: 'transparent',
  },
  value: { flexShrink: 1, textAlign: 'right' },
});
