/*
 * Draws the two boxes of a rental order: a list of caption and value rows, and a bold warning in
 * the error colour. Both take their colours from the theme and share one box style, and neither
 * holds state, so what they show follows from their props and the theme.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { formatNaira } from '@/utils/format';

type Props = { country: string; days: string; stock: number | undefined; price: number | undefined };

/** What the order will be: country, duration, stock left and cost. */
export function RentalOrderDetails({ country, days, stock, price }: Props) {
  const { colors } = useTheme();
  // An undefined stock leaves its value blank while 0 reads "0", so an unanswered stock is not
  // taken for none left. The captions double as React keys and, in lower case, as test ids
  // ("Duration" gives "order-duration"), so they must stay distinct.
  const rows: [string, string][] = [
    ['Country', country],
    ['Duration', `${days} days`],
    ['Stock', stock === undefined ? '' : String(stock)],
    ['Cost', formatNaira(price)],
  ];
  return (
    <View style={[styles.box, { backgroundColor: colors.card }]} testID="order-details">
      {rows.map(([caption, value]) => (
        <View key={caption} style={styles.row} testID={`order-${caption.toLowerCase()}`}>
          <Text dimmed>{caption}</Text>
          <Text weight="bold" numberOfLines={1} style={styles.value}>
            {value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** A red warning in its own box. */
export function OrderWarning({ children, centred = false }: { children: string; centred?: boolean }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.card }]}>
      <Text weight="bold" style={[{ color: colors.error }, centred && styles.centred]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 16, gap: 12 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    backgroundColor: 'transparent',
  },
  value: { flexShrink: 1, textAlign: 'right' },
  centred: { textAlign: 'center' },
});
