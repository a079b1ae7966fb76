import { Ionicons } from '@/components/icons';
import type { Href } from 'expo-router';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import type { Numeric } from '@/api/types';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';

type Props = {
  label: string;
  /** Blank until the user record is in. */
  count: Numeric | undefined;
  href: Href;
};

/** A whole-width tile with a count that leads to its product. */
export function CountCard({ label, count, href }: Props) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.push(href)}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.text}>
        <Text dimmed numberOfLines={1}>
          {label}
        </Text>
        <Text size="large" weight="bold" numberOfLines={1} style={styles.count}>
          {count === undefined || count === null ? '' : String(count)}
        </Text>
      </View>
      <View style={styles.plus}>
        <Ionicons name="add" size={22} color={palette.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    borderRadius: 12,
    padding: 16,
  },
  text: { flex: 1, gap: 4, backgroundColor: 'transparent' },
  count: { minHeight: 30 },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
