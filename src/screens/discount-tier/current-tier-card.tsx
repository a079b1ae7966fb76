/*
 * Draws a fixed-height card with the tier's name above a progress bar fed by its level. It holds
 * no state and fetches nothing: the caller supplies the tier and says whether it is still being
 * loaded.
 */
import { ImageBackground, StyleSheet } from 'react-native';

import { ActivityIndicator } from '@/components/activity-indicator';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import type { DiscountTier } from '@/screens/home/discount-tiers';
import { palette } from '@/theme/palette';

import { DiscountProgress } from './discount-progress';

const background = require('../../../assets/images/wallet-background.png');

/**
 * An undefined `tier` can mean "not loaded yet" or "not known"; `loading` tells the two apart.
 */
type Props = { tier: DiscountTier | undefined; loading: boolean };

/** The user's tier over the wallet picture; a spinner until the record is in, blank for an unknown tier. */
export function CurrentTierCard({ tier, loading }: Props) {
  // The tier is tested before `loading`, so a known tier stays on screen even while `loading` is
  // true, instead of giving way to the spinner.
  return (
    <View testID="current-tier" style={styles.frame}>
      <ImageBackground source={background} style={styles.card} imageStyle={styles.image}>
        {tier ? (
          <>
            <Text size="large" weight="bold" numberOfLines={1} style={styles.name}>
              {tier.name}
            </Text>
            <DiscountProgress level={tier.level} />
          </>
        ) : loading ? (
          <ActivityIndicator color={palette.white} />
        ) : null}
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, backgroundColor: 'transparent' },
  card: { height: 120, borderRadius: 16, overflow: 'hidden', padding: 20, justifyContent: 'center', gap: 12 },
  image: { borderRadius: 16 },
  name: { color: palette.white },
});
