import { Ionicons } from '@/components/icons';
import { useRouter, type Href } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';

type Props = {
  title: string;
  description: string;
  /** The purchase screen the card opens. */
  href: Href;
};

/** A product tab's way to buy another: a bold title, a dimmed line and a plus in a brand circle. */
export function PurchaseCard({ title, description, href }: Props) {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => router.push(href)}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.text}>
        <Text weight="bold" numberOfLines={2}>
          {title}
        </Text>
        <Text size="extraSmall" dimmed numberOfLines={3}>
          {description}
        </Text>
      </View>
      <View style={styles.plus}>
        <Ionicons name="add" size={22} color={palette.white} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12 },
  text: { flex: 1, gap: 4, backgroundColor: 'transparent' },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
