/*
 * Draws a tier level as a horizontal bar with a caption below it. The same level drives the fill's
 * width and the value reported to screen readers, with TIER_COUNT as the maximum for both, so the
 * two cannot drift apart.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { palette } from '@/theme/palette';

export const TIER_COUNT = 6;

/** The tier's place among the six: a bar `level` sixths full, and "Level n" under it. */
export function DiscountProgress({ level }: { level: number }) {
  // Level 3 gives 300 / 6, so "50%". The const assertion keeps the percent-string type that React
  // Native's width style asks for.
  const width = `${(level * 100) / TIER_COUNT}%` as const;
  return (
    <View style={styles.block}>
      <View
        testID="tier-track"
        accessibilityRole="progressbar"
        accessibilityLabel="Discount tier"
        accessibilityValue={{ min: 0, max: TIER_COUNT, now: level }}
        style={styles.track}
      >
        <View testID="tier-fill" style={[styles.fill, { width }]} />
      </View>
      <Text style={styles.level}>{`Level ${level}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 6, alignSelf: 'stretch', backgroundColor: 'transparent' },
  track: { height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: palette.brandLight },
  fill: { height: 10, borderRadius: 5, backgroundColor: palette.brand, opacity: 0.7 },
  level: { color: palette.white },
});
