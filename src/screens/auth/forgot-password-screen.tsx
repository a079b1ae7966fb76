import { useRouter } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { useForgotPasswordMutation } from '@/api/hooks/use-forgot-password-mutation';
import { Button } from '@/components/button';
import { FormTextInput } from '@/components/form-field';
import { KeyboardAvoidingView } from '@/components/keyboard-avoiding-view';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { fontFamily } from '@/theme/typography';
import { formResolver, useAppForm } from '@/utils/form';

import type { ForgotPasswordFormValues } from './forgot-password-form';
import { resetPasswordHref } from './reset-password-route';

const FORGOT_PASSWORD_CHECKS = formResolver('forgotPassword');

export default function ForgotPasswordScreen() {
  const router = useRouter();
  const { control, handleSubmit, formState } = useAppForm(FORGOT_PASSWORD_CHECKS);
  const sendCode = useForgotPasswordMutation();
  const busy = formState.isSubmitting || sendCode.isPending;

  const continueWith = async ({ email }: ForgotPasswordFormValues) => {
    try {
      await sendCode.mutateAsync({ email });
      router.push(resetPasswordHref(email));
    } catch {
      // The failure notice is already on screen.
    }
  };

  // Enter in the field submits, as the button does.
  const submit = handleSubmit(continueWith);

  return (
    <KeyboardAvoidingView>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.fields}>
          <Text dimmed size="small">
            Don’t worry, we’ll help you reset it. Enter your email to get started.
          </Text>
          <FormTextInput
            control={control}
            name="email"
            variant="outline"
            placeholder="Enter email"
            textContentType="emailAddress"
            keyboardType="email-address"
            autoComplete="email"
            autoCorrect={false}
            returnKeyType="send"
            onSubmitEditing={submit}
          />
        </View>
        <Button fullWidth loading={busy} disabled={busy} onPress={submit} textStyle={styles.bold}>
          Continue
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between', padding: 20, gap: 24 },
  fields: { gap: 20 },
  bold: { fontFamily: fontFamily('content', 'bold') },
});
