/*
 * Sets a new password with the code the user was sent, for the address carried in the route. Two
 * requests run side by side here: confirming goes through the form's checks to the reset and then
 * to the login screen, while resending asks for another code outside the form, held back by a
 * countdown. Without an address in the route the screen sends the user to the login instead.
 */
import { useRoute, useRouter } from 'expo-router';
import { useEffect } from 'react';
import { useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { useForgotPasswordMutation } from '@/api/account/use-forgot-password-mutation';
import { useResetPasswordMutation } from '@/api/account/use-reset-password-mutation';
import { FormPasswordField } from '@/components/account-fields';
import { FormTextInput } from '@/components/form-field';
import { KeyboardAvoidingView } from '@/components/keyboard-avoiding-view';
import { SubmitButton } from '@/components/submit-button';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useSnackbar } from '@/providers/snackbar-provider';
import { useAppForm } from '@/utils/form';

import { PasswordRuleList } from './password-rule-list';
import { ResendCodeLine } from './resend-code-line';
import { RESET_PASSWORD_CHECKS, type ResetPasswordFormValues } from './reset-password-form';
import { emailFromParams } from './reset-password-route';
import { useResendCountdown } from './use-resend-countdown';

export default function ResetPassword() {
  const router = useRouter();
  // The address comes from the route and has no field on screen, so the user cannot change it
  // here.
  const email = emailFromParams(useRoute().params);
  const { showSnackbar } = useSnackbar();
  // Seeds the form with the address, since no input would fill it in; a missing one becomes an
  // empty string, so the value stays a string.
  const { control, handleSubmit, formState } = useAppForm(RESET_PASSWORD_CHECKS, {
    defaultValues: { email: email ?? '' },
  });
  const password = useWatch({ control, name: 'password' });
  const reset = useResetPasswordMutation();
  const resend = useForgotPasswordMutation();
  const countdown = useResendCountdown();
  // Covers the reset only. A resend in flight leaves the Confirm button usable, for a user whose
  // first code arrives after all.
  const busy = formState.isSubmitting || reset.isPending;

  // Navigation is a side effect, so it waits for the render to finish. The form is therefore drawn
  // once even without an address, and the code below must cope with `email` being undefined.
  useEffect(() => {
    if (email === undefined) router.push('/(auth)/login');
  }, [email, router]);

  // The route's address is spread last and wins over the form's copy. Success replaces this screen
  // instead of pushing the login on top, so going back does not return to a form whose code has
  // been used. A rejection skips both the message and the move.
  const confirm = async (values: ResetPasswordFormValues) => {
    try {
      await reset.mutateAsync({ ...values, email: email ?? values.email });
      showSnackbar({ message: 'Password changed successfully', state: 'success' });
      router.replace('/(auth)/login');
    } catch {
      // The failure notice is already on screen.
    }
  };

  // Enter in the last field submits, as the button does.
  const submit = handleSubmit(confirm);

  // The wait starts before the request, not after its answer, so the link gives way to the
  // countdown at once, at 29, even on a slow connection. The early return covers a wait still
  // running and a route without an address.
  const resendCode = async () => {
    if (countdown.running || email === undefined) return;
    countdown.start();
    try {
      await resend.mutateAsync({ email });
      showSnackbar({ message: 'Otp sent successfully', state: 'success' });
    } catch {
      // The failure notice is already on screen; the wait runs on regardless.
    }
  };

  return (
    <KeyboardAvoidingView style={styles.screen}>
      <Text dimmed size="small">
        Create a strong and secure password to regain access to your account..
      </Text>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.fields}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <FormTextInput
          control={control}
          name="otp"
          variant="outline"
          label="Otp"
          placeholder="12345"
          autoCorrect={false}
        />
        <FormPasswordField control={control} name="password" kind="new" label="Password" placeholder="********" />
        <FormPasswordField
          control={control}
          name="confirmPassword"
          kind="new"
          label="Confirm Password"
          placeholder="********"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <PasswordRuleList password={password} touched={password !== undefined} />
      </ScrollView>
      <View style={styles.bottom}>
        <SubmitButton busy={busy} failure={formState.errors.root?.message} variant="filled" onPress={submit}>
          Confirm
        </SubmitButton>
        <ResendCodeLine remaining={countdown.remaining} onResend={() => void resendCode()} />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 20, gap: 20 },
  scroll: { flex: 1 },
  fields: { gap: 16, paddingBottom: 8 },
  bottom: { gap: 16 },
});
