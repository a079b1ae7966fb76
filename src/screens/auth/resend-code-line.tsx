import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { useTheme } from '@/providers/theme-provider';

type ResendCodeLineProps = {
  /** Seconds left before another code may be asked for; none when it may be now. */
  remaining: number | undefined;
  onResend: () => void;
};

/** "Didn't receive any code?" with the resend link, or the wait while it runs. */
export function ResendCodeLine({ remaining, onResend }: ResendCodeLineProps) {
  const { colors } = useTheme();
  return (
    <Text dimmed size="small" numberOfLines={1} style={styles.line}>
      {"Didn't receive any code? "}
      {remaining === undefined ? (
        <Text accessibilityRole="link" size="small" weight="bold" onPress={onResend} style={{ color: colors.link }}>
          Resend code
        </Text>
      ) : (
        <>
          {' Try again in '}
          <Text size="small" weight="bold" style={{ color: colors.tint }} testID="resend-countdown">
            {remaining}
          </Text>
        </>
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center' },
});
