import { Stack } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { useChangePasswordMutation } from '@/api/hooks/use-change-password-mutation';
import { Button } from '@/components/button';
import { FormPasswordInput } from '@/components/form-field';
import { KeyboardAvoidingView } from '@/components/keyboard-avoiding-view';
import { useSnackbar } from '@/providers/snackbar-provider';
import { fontFamily } from '@/theme/typography';
import { formResolver, useAppForm } from '@/utils/form';

import { passwordDefaults, type PasswordFormValues } from './password-form';

const PASSWORD_CHECKS = formResolver('password');

const OPTIONS = { title: 'Change Password' };

export default function ChangePasswordScreen() {
  const { control, handleSubmit, formState, reset } = useAppForm(PASSWORD_CHECKS, { defaultValues: passwordDefaults });
  const { showSnackbar } = useSnackbar();
  const change = useChangePasswordMutation();
  const busy = formState.isSubmitting || change.isPending;

  const save = async ({ oldPassword, newPassword }: PasswordFormValues) => {
    try {
      await change.mutateAsync({ oldPassword, newPassword });
    } catch {
      // The failure notice is already on screen; the fields keep what was typed.
      return;
    }
    showSnackbar({ message: 'Password updated', state: 'success' });
    reset(passwordDefaults);
  };

  const submit = handleSubmit(save);

  return (
    <KeyboardAvoidingView>
      <Stack.Screen options={OPTIONS} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <FormPasswordInput
          control={control}
          name="oldPassword"
          variant="outline"
          placeholder="Old Password"
          textContentType="password"
          autoCorrect={false}
        />
        <FormPasswordInput
          control={control}
          name="newPassword"
          variant="outline"
          placeholder="New Password"
          textContentType="newPassword"
          autoCorrect={false}
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <Button fullWidth loading={busy} disabled={busy} onPress={submit} textStyle={styles.bold}>
          Save
        </Button>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20, flexGrow: 1 },
  bold: { fontFamily: fontFamily('content', 'bold') },
});
