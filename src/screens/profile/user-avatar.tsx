/*
 * Draws a placeholder avatar that takes no user data, scales entirely with `size` and stays hidden
 * from screen readers.
 */
import { StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { View } from '@/components/view';
import { palette } from '@/theme/palette';

/** A round mid-grey badge with a black user glyph. */
export function UserAvatar({ size }: { size: number }) {
  // Half the side as radius makes the square a circle: size 90 gives radius 45 and a 40.5 glyph.
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Ionicons name="person" size={size * 0.45} color={palette.black} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: palette.midGrey, alignItems: 'center', justifyContent: 'center' },
});
