import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/components/button';
import { Text } from '@/components/text';
import { useTheme } from '@/providers/theme-provider';
import { fontFamily } from '@/theme/typography';

/** Under a form's button: why the last press sent nothing though no field is at fault. */
export function SubmitFailure({ text }: { text: string | undefined }) {
  const { colors } = useTheme();
  if (!text) return null;
  return (
    <Text
      size="small"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.failure, { color: colors.error }]}
    >
      {text}
    </Text>
  );
}

type SubmitButtonProps = Omit<ButtonProps, 'fullWidth' | 'loading' | 'textStyle'> & {
  /** While the form is sent: a spinner, and presses are ignored. */
  busy: boolean;
  /** Shown under the button (the form's checks could not load); see `SubmitFailure`. */
  failure?: string;
};

/** A form's main button: full width, its label bold. */
export function SubmitButton({ busy, disabled = false, failure, ...rest }: SubmitButtonProps) {
  return (
    <>
      <Button fullWidth loading={busy} disabled={busy || disabled} textStyle={styles.bold} {...rest} />
      <SubmitFailure text={failure} />
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamily('content', 'bold') },
  failure: { textAlign: 'center' },
});
