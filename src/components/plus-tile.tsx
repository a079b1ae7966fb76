import { useRouter, type Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';

type Props = {
  /** The tile's name for readers. */
  label: string;
  href: Href;
  /** The texts on the left. */
  children: ReactNode;
};

/** A whole-width card-coloured tile with texts on the left and a brand plus circle on the right; opens `href`. */
export function PlusTile({ label, href, children }: Props) {
  const router = useRouter();
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => router.push(href)}
      style={[styles.card, { backgroundColor: colors.card }]}
    >
      <View style={styles.text}>{children}</View>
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
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: palette.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
