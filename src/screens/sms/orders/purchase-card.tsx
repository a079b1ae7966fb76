/*
 * Draws a pressable card with a title, a short explanation and a plus sign, and pushes the `/sms`
 * route when pressed. Push leaves the current screen on the stack, so going back returns to it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';

/**
 * Also the accessibility label, so the card is announced by its title alone, without the
 * explanation below it.
 */
const TITLE = 'Purchase a new number';

/** The way to buy another number. */
export function PurchaseCard() {
  const { colors } = useTheme();
  const router = useRouter();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={TITLE}
      onPress={() => router.push('/sms')}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.text}>
        <Text weight="bold" numberOfLines={2}>
          {TITLE}
        </Text>
        <Text size="extraSmall" dimmed numberOfLines={3}>
          Set up a new number to start using our SMS services.
        </Text>
      </View>
      <View style={styles.plus}>
        <Ionicons name="add" size={22} color={palette.white} />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the plus sign, whose radius of 18 is half of its 36
 * point side and makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12 },
  text: { flex: 1, gap: 4, backgroundColor: 'transparent' },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
