/*
 * Draws the login form and turns a valid submission into a session. The button and the password
 * field's send key share one handler: it runs the form's checks, sends the login request and
 * passes the answer to `startSession`, which signs in and moves to the tabs, or says that the
 * answer held no session. Form state and request state together lock both buttons while a
 * submission runs.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useLoginMutation } from '@/api/account/use-login-mutation';
import { FormEmailField, FormPasswordField } from '@/components/account-fields';
import { Button } from '@/components/button';
import { FormFrame } from '@/components/form-frame';
import { SubmitFailure } from '@/components/submit-button';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useBase } from '@/providers/base-provider';
import { useTheme } from '@/providers/theme-provider';
import { fontFamily } from '@/theme/typography';
import { useAppForm } from '@/utils/form';

import { BrandLogo } from './brand-logo';
import { LOGIN_CHECKS, type LoginFormValues } from './login-form';
import { useStartSession } from './use-start-session';

function LoginScreen() {
  const router = useRouter();
  const { pushToken } = useBase();
  const startSession = useStartSession();
  const { control, handleSubmit, formState } = useAppForm(LOGIN_CHECKS);
  const login = useLoginMutation();
  // Either phase is enough to lock the buttons: `handleSubmit` at work, checks included, or the
  // request in flight.
  const busy = formState.isSubmitting || login.isPending;
  const { colors } = useTheme();

  // Reached only with values that passed the checks. A failed request makes `mutateAsync` reject,
  // so `startSession` is skipped and the user stays on the form with what was typed. Without a
  // push token an empty string goes out, so the request field is a string either way.
  const logIn = async ({ email, password }: LoginFormValues) => {
    try {
      startSession(await login.mutateAsync({ email, password, pushToken: pushToken || '' }));
    } catch {
      // The failure notice is already on screen.
    }
  };
  // One handler for button and keyboard, so neither way of submitting can go round the checks.
  const submit = handleSubmit(logIn);

  return (
    <FormFrame belowStatusBar gap={24}>
      <BrandLogo />
      <Text weight="bold" size="large" accessibilityRole="header" style={styles.centred}>
        Welcome Back!
      </Text>
      <View style={styles.fields}>
        <FormEmailField control={control} name="email" placeholder="Enter address" />
        <FormPasswordField
          control={control}
          name="password"
          kind="current"
          placeholder="Password"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
      </View>
      <Button fullWidth loading={busy} disabled={busy} onPress={submit}>
        LOG IN
      </Button>
      <SubmitFailure text={formState.errors.root?.message} />
      <Text
        weight="bold"
        accessibilityRole="link"
        onPress={() => router.push('/(auth)/forgot-password')}
        style={[styles.centred, styles.link, { color: colors.link }]}
      >
        Forgot password?
      </Text>
      <View style={styles.bottom}>
        <Button
          fullWidth
          variant="outline"
          disabled={busy}
          onPress={() => router.push('/(auth)/register')}
          textStyle={styles.bold}
        >
          Create Account
        </Button>
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  fields: { gap: 16 },
  link: { textDecorationLine: 'underline' },
  bold: { fontFamily: fontFamily('content', 'bold') },
  bottom: { flexGrow: 1, justifyContent: 'flex-end' },
});

export default LoginScreen;
