/*
 * Backdrop for a transparent tab bar: both layers are pinned to their parent's edges, so they take
 * its size and add nothing to its layout.
 */
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';

import { View } from '@/components/view';
import { palette } from '@/theme/palette';

/** The dark tab bar: a dark blur over black. */
export function DarkTabBarBackground() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.black]}>
      <BlurView intensity={100} tint="dark" style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ black: { backgroundColor: palette.black } });
