import { StyleSheet } from 'react-native';

import { Button, type ButtonProps } from '@/components/button';
import { fontFamily } from '@/theme/typography';

type SubmitButtonProps = Omit<ButtonProps, 'fullWidth' | 'loading' | 'textStyle'> & {
  /** While the form is sent: a spinner, and presses are ignored. */
  busy: boolean;
};

/** A form's main button: full width, its label bold. */
export function SubmitButton({ busy, disabled = false, ...rest }: SubmitButtonProps) {
  return <Button fullWidth loading={busy} disabled={busy || disabled} textStyle={styles.bold} {...rest} />;
}

const styles = StyleSheet.create({
  bold: { fontFamily: fontFamily('content', 'bold') },
});
