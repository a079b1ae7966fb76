/*
 * Draws a password rule as an icon beside its text. The two flags collapse into one state, from
 * which the colour, the icon, the spoken label and the testID all follow.
 */
import { StyleSheet } from 'react-native';

import { Feather } from '@/components/icons';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

type PasswordRuleProps = {
  valid: boolean;
  /** Not judged yet: drawn neutral. */
  touched: boolean;
  text: string;
};

/** One password rule: neutral until judged, then met or failed. */
export function PasswordRule({ valid, touched, text }: PasswordRuleProps) {
  const { colors } = useTheme();
  // `touched` is tested first, so an unedited field stays neutral although its rules already come
  // out as false. Once touched, `valid` alone decides between met and failed.
  const state = !touched ? 'neutral' : valid ? 'met' : 'failed';
  const color = { neutral: colors.dimmedText, met: colors.success, failed: colors.error }[state];
  // Read out after the rule's text, as in "1+ number: not met", so the state is not told by colour
  // alone.
  const label = { neutral: 'not checked', met: 'met', failed: 'not met' }[state];

  return (
    <View style={styles.row} accessible accessibilityLabel={`${text}: ${label}`} testID={`password-rule-${state}`}>
      <View style={styles.icon} importantForAccessibility="no-hide-descendants">
        {state === 'neutral' ? (
          <View style={[styles.dot, { backgroundColor: color }]} />
        ) : (
          <Feather name={state === 'met' ? 'check' : 'x-circle'} size={ICON_SIZE} color={color} />
        )}
      </View>
      <Text size="small" style={[styles.text, { color }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; the component reads it only
 * when rendering. The icon box has this size for the small dot too, so the text does not shift
 * when an icon replaces it.
 */
const ICON_SIZE = 20;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { flexShrink: 1 },
});
