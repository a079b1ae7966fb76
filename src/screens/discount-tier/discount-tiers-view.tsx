/*
 * Shows the user's current discount tier in a card, and below it the table of tiers with
 * requirement and discount. Only the card and the two notices under it depend on the user query.
 * The table is drawn from a constant, so it appears at once and stays when the read fails.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useUserQuery } from '@/api/account/use-user-query';
import { KeptCopyNote } from '@/components/kept-copy-note';
import { QueryFailure } from '@/components/read-failure';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { DiscountTiers, discountTierOf } from '@/screens/home/discount-tiers';

import { CurrentTierCard } from './current-tier-card';

export default function DiscountTiersView() {
  const { colors } = useTheme();
  // One query object feeds the card's loading state, the kept copy note and the failure line, so
  // the three describe the same read.
  const userQuery = useUserQuery();
  // Without data the lookup gets undefined. A level that matches no tier, such as 9, leaves the
  // card without a name and the table unchanged.
  const tier = discountTierOf(userQuery.data?.discountTier);

  return (
    <ScrollView
      testID="discount-tiers"
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={styles.content}
    >
      <Text size="medium" weight="bold">
        Discount Tiers
      </Text>
      <CurrentTierCard tier={tier} loading={userQuery.isPending} />
      <KeptCopyNote query={userQuery} />
      <QueryFailure query={userQuery} text="Could not load your tier." />
      <Text size="medium" weight="bold">
        Discount Levels
      </Text>
      <View style={styles.list}>
        {DiscountTiers.map((row) => (
          <View key={row.level} testID="tier-row" style={styles.row}>
            <Text size="medium" accessibilityElementsHidden importantForAccessibility="no">
              {row.icon}
            </Text>
            <View style={styles.names}>
              <Text size="medium" numberOfLines={1}>
                {row.name}
              </Text>
              <Text dimmed numberOfLines={1}>
                {row.requirement}
              </Text>
            </View>
            <Text dimmed>{row.discount}</Text>
          </View>
        ))}
      </View>
      <Text dimmed style={styles.note}>
        Discount applies to all services
      </Text>
    </ScrollView>
  );
}

/**
 * The specific paddingBottom wins over padding, so the content has 20 on three sides and 40 at the
 * end of the scroll.
 */
const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, paddingBottom: 40 },
  list: { gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, gap: 2 },
  note: { textAlign: 'center' },
});
