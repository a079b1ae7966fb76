/*
 * Asks for an e-mail address, requests a reset code for it and moves on to the reset screen. The
 * button and the keyboard's send key share one submit handler, which passes the form's values to
 * the request only after the form's checks accept them. The address travels on in the route, where
 * the next screen reads it.
 */
import { useRouter } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useForgotPasswordMutation } from '@/api/account/use-forgot-password-mutation';
import { FormEmailField } from '@/components/account-fields';
import { FormFrame } from '@/components/form-frame';
import { SubmitButton } from '@/components/submit-button';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useAppForm } from '@/utils/form';

import { FORGOT_PASSWORD_CHECKS, type ForgotPasswordFormValues } from './forgot-password-form';
import { resetPasswordHref } from './reset-password-route';

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const { control, handleSubmit, formState } = useAppForm(FORGOT_PASSWORD_CHECKS);
  const sendCode = useForgotPasswordMutation();
  // Either the form's submission or the running request is enough to show the button busy.
  const busy = formState.isSubmitting || sendCode.isPending;

  const continueWith = async ({ email }: ForgotPasswordFormValues) => {
    try {
      // Awaited before moving on: a refused request throws past the push, so the user stays here
      // with the address still typed in.
      await sendCode.mutateAsync({ email });
      router.push(resetPasswordHref(email));
    } catch {
      // The failure notice is already on screen.
    }
  };

  // Enter in the field submits, as the button does.
  const submit = handleSubmit(continueWith);

  return (
    <FormFrame gap={24} spread>
      <View style={styles.fields}>
        <Text dimmed size="small">
          Don’t worry, we’ll help you reset it. Enter your email to get started.
        </Text>
        <FormEmailField
          control={control}
          name="email"
          placeholder="Enter email"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
      </View>
      <SubmitButton busy={busy} failure={formState.errors.root?.message} onPress={submit}>
        Continue
      </SubmitButton>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 20 },
});
