/*
 * Draws a card with a heading that folds a list of tips in and out. It keeps no state: the parent
 * passes `expanded` and flips it in `onToggle`, so the choice can outlive the box when a
 * surrounding sheet is closed. Collapsed tips are not rendered at all, rather than hidden.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';

/**
 * Serves as both the visible heading and the accessibility label, so the two cannot drift apart.
 */
const TITLE = 'Having trouble receiving a verification code?';

/**
 * Each text doubles as its React key, so two tips must not be identical. The numbers are part of
 * the text and need changing by hand when the order changes.
 */
const TIPS = [
  '1. Use a strong VPN to see if it’s a network issue.',
  '2. Uninstall and reinstall the app you are trying to verify (e.g. WhatsApp).',
  '3. If steps 1 and 2 don’t work, try a different device to see if the issue persists.',
  '4. If you don’t get codes for any number you purchase it would be automatically refunded back to your balance within 15 minutes.',
];

type Props = { expanded: boolean; onToggle: () => void };

/** Tips for codes that do not arrive, folded away until asked for. */
export function HelpBox({ expanded, onToggle }: Props) {
  const { colors } = useTheme();
  return (
    <View testID="help-box" style={[styles.box, { backgroundColor: colors.card }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={TITLE}
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={styles.heading}
      >
        <Ionicons name="help-circle-outline" size={20} color={palette.brand} />
        <Text weight="bold" style={styles.title}>
          {TITLE}
        </Text>
        <Ionicons name="chevron-down" size={18} color={colors.text} style={expanded ? styles.turned : undefined} />
      </Pressable>
      {expanded
        ? TIPS.map((tip) => (
            <Text key={tip} dimmed>
              {tip}
            </Text>
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 12, padding: 12, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  turned: { transform: [{ rotate: '180deg' }] },
});
