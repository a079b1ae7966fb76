/*
 * Turns the wallet value of the user query into one string that is used twice: drawn in the chip
 * and spoken through the label of the pressable around it. The query's pending flag switches both
 * to their loading form, so what is seen and what is heard agree.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { useUserQuery } from '@/api/account/use-user-query';
import { toNumber } from '@/api/payload';
import { ActivityIndicator } from '@/components/activity-indicator';
import { Ionicons } from '@/components/icons';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';
import { formatter } from '@/utils/format';

/**
 * "Balance: ₦…" for a header's title place: a spinner while the user record loads, "—" when it has
 * no figure. It opens the deposit screen, on the product tabs and the purchase screens alike.
 */
export function BalanceChip() {
  const { colors } = useTheme();
  const router = useRouter();
  const user = useUserQuery();
  const balance = toNumber(user.data?.ngnWallet);
  // NaN and the infinities end up as the dash, so the formatter gets finite numbers only; a
  // balance of 0 is finite and is still formatted.
  const figure = Number.isFinite(balance) ? formatter.format(balance) : '—';
  // An explicit label replaces the inner texts for screen readers, so it has to carry the figure
  // itself.
  const label = `Balance: ${user.isPending ? 'loading' : figure}`;

  const content = (
    <View style={[styles.chip, { backgroundColor: colors.card }]}>
      <Ionicons name="radio-button-on" size={16} color={palette.brand} />
      <Text size="extraSmall" weight="medium" numberOfLines={1}>
        Balance:{' '}
      </Text>
      {user.isPending ? (
        <ActivityIndicator size="small" />
      ) : (
        <Text size="extraSmall" weight="bold" numberOfLines={1} testID="balance-chip-figure">
          {figure}
        </Text>
      )}
    </View>
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint="Opens the deposit screen"
      onPress={() => router.push('/deposit')}
      style={styles.wrap}
    >
      {content}
    </Pressable>
  );
}

/**
 * `alignSelf` keeps the pressable as wide as the chip where a column parent would stretch it.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 20,
  },
});
