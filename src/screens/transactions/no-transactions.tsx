/*
 * Draws the line that stands in for a transaction list without rows: an icon in a round badge
 * beside a dimmed text. The badge and the icon take their colours from the theme, while the sizes
 * are fixed.
 */
import { StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

/** The empty state of a transaction list. */
export function NoTransactions() {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.badge, { backgroundColor: colors.card }]}>
        <Ionicons name="time-outline" size={20} color={colors.dimmedText} />
      </View>
      <Text size="medium" weight="medium" dimmed>
        No transactions yet
      </Text>
    </View>
  );
}

/**
 * The badge's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: 'transparent' },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
