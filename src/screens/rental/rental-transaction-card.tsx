/*
 * Draws one rental as a card with its status, country, phone number, order reference and
 * expiration. The card and its top line share one handler that pushes the rental's page, while the
 * copy button hands the phone number to `handleCopy`. Missing fields turn into blanks or dashes,
 * so a transaction without rental details still draws.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import type { Transaction } from '@/api/types';
import { CopyIcon } from '@/components/copy-icon';
import { StatusViewMoreRow } from '@/components/status-view-more-row';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { useCopy } from '@/utils/use-copy';

type Props = { transaction: Transaction };

/** One rental on the rentals tab; opens the rental's own page. */
export function RentalTransactionCard({ transaction }: Props) {
  const { colors } = useTheme();
  const router = useRouter();
  // `copiedField` is compared with the same 'phone' key that goes to `handleCopy`; if the two
  // strings differed, the icon would not show its copied state.
  const { handleCopy, copiedField } = useCopy();
  const { id, reference, status, rental } = transaction;
  // Undefined when the transaction has no rental or the rental no number; the card then shows "-"
  // and the copy button is disabled.
  const phoneNumber = rental?.phoneNumber;

  // The id is encoded so that its characters can't break the query: "a&b" is sent as "a%26b". A
  // missing id leaves the value blank rather than sending the word "undefined".
  const open = () => router.push(`/rent/single?id=${encodeURIComponent(String(id ?? ''))}`);

  return (
    // A tap anywhere on the card opens the rental; for keyboards and readers the top line is that
    // button, so the copy button sits beside it rather than inside it.
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={open}
      style={[styles.card, { backgroundColor: colors.card }]}
      testID="rental-card"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Rental ${rental?.country ?? ''} ${phoneNumber ?? ''}`.trim()}
        accessibilityHint="Opens the rental"
        onPress={open}
        testID="rental-open"
      >
        <StatusViewMoreRow status={status} />
      </Pressable>
      <View style={styles.row}>
        <View style={styles.side}>
          <Text size="extraSmall" dimmed numberOfLines={1}>
            {rental?.country ?? ''}
          </Text>
          <View style={styles.phone}>
            <Text weight="medium" numberOfLines={1} style={styles.shrink} testID="rental-phone">
              {phoneNumber ?? '-'}
            </Text>
            <CopyIcon
              label="phone number"
              copiedLabel="Copied"
              dimmed
              size={18}
              copied={copiedField === 'phone'}
              disabled={phoneNumber === undefined}
              onPress={() => phoneNumber !== undefined && void handleCopy(phoneNumber, 'phone')}
            />
          </View>
        </View>
        <View style={[styles.side, styles.end]}>
          <Text size="extraSmall" dimmed style={styles.right}>
            Order ID
          </Text>
          <Text size="extraSmall" weight="medium" numberOfLines={1} style={styles.right}>
            {reference ?? '-'}
          </Text>
        </View>
      </View>
      <View style={styles.expiry}>
        <Text size="extraSmall" dimmed>
          Expiration:
        </Text>
        <Text size="extraSmall" weight="medium" numberOfLines={1} style={styles.shrink} testID="rental-expiration">
          {rental?.expiration ?? '--'}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The transparent backgrounds let the card's colour through the nested views. `flexShrink` lets
 * long numbers and references give way and be cut to one line instead of pushing their neighbours
 * out of the row.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 14, gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: 'transparent',
  },
  side: { flexShrink: 1, gap: 4, backgroundColor: 'transparent' },
  end: { alignItems: 'flex-end' },
  right: { textAlign: 'right' },
  phone: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: 'transparent' },
  shrink: { flexShrink: 1 },
  expiry: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: 'transparent' },
});
