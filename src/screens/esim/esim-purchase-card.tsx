/*
 * Draws a fixed card whose whole surface is one button. A press pushes the catalogue route, so
 * going back returns to the screen that showed the card.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';

/** "Get an eSIM": opens the catalogue. */
export function EsimPurchaseCard() {
  const { colors } = useTheme();
  const router = useRouter();
  // The accessibility label takes the place of the texts inside the pressable, so a screen reader
  // announces the short title and not the description.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Get an eSIM"
      onPress={() => router.push('/get-esim')}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.text}>
        <Text weight="bold" numberOfLines={1}>
          Get an eSIM
        </Text>
        <Text size="extraSmall" dimmed numberOfLines={2}>
          Activate an eSIM instantly for global connections and hassle-free usage.
        </Text>
      </View>
      <View style={styles.tile}>
        <Ionicons name="add" size={24} color={palette.white} />
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the tile and wraps or cuts within it; the tile stays
 * 44 points wide, and its radius of 22 makes it a circle.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16, borderRadius: 12 },
  text: { flex: 1, gap: 4, backgroundColor: 'transparent' },
  tile: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
