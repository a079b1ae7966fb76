/*
 * Draws a placeholder from the text it is given and the theme's card and dimmed colours. It holds
 * no state and does not check for emptiness itself, so the caller must render it only once its
 * list is known to be empty.
 */
import { StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

/** An empty list: a speech bubble in a circle over one line. */
export function EmptyBubble({ children }: { children: string }) {
  const { colors } = useTheme();
  return (
    <View style={styles.empty}>
      <View style={[styles.bubble, { backgroundColor: colors.card }]}>
        <Ionicons name="chatbubble-ellipses-outline" size={22} color={colors.dimmedText} />
      </View>
      <Text dimmed style={styles.centred}>
        {children}
      </Text>
    </View>
  );
}

/**
 * The radius of 24 is half the 48 side, which is what makes the bubble round.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', gap: 10, paddingVertical: 24, backgroundColor: 'transparent' },
  bubble: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
