/*
 * Turns the user's discount tier into a coloured badge beside a fixed profile button; a press on
 * either pushes its own route. The user comes in as a prop, so nothing is fetched here, and `memo`
 * skips the redraw while the parent passes the same object.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { User } from '@/api/types';
import { Ionicons } from '@/components/icons';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { palette } from '@/theme/palette';

import { discountTierOf } from './discount-tiers';

/**
 * The key is required though its value may be undefined, so a caller has to hand on a missing
 * record openly.
 */
type Props = { user: User | undefined };

/** Profile button on the left, the user's tier badge on the right once the user record is in. */
export const HomeHeader = memo(function HomeHeader({ user }: Props) {
  const router = useRouter();
  // Without a user the lookup gets undefined. A falsy tier leaves out the badge alone; the profile
  // button stays.
  const tier = discountTierOf(user?.discountTier);

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Profile"
        onPress={() => router.push('/profile')}
        style={styles.profile}
      >
        <Ionicons name="person" size={20} color={palette.darkGrey} />
      </Pressable>
      {tier ? (
        <Pressable
          testID="tier-badge"
          accessibilityRole="button"
          accessibilityLabel={`${tier.name} tier`}
          onPress={() => router.push('/discount-tier')}
          style={[styles.badge, { backgroundColor: tier.bgColor }]}
        >
          <Text size="extraSmall" weight="bold" style={{ color: tier.color }}>
            {`${tier.icon} ${tier.name}`}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The row's minimum height equals the button's 44, and the radius of 22 is half of that, which
 * makes the button a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 44 },
  profile: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.midGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 20 },
});
