/*
 * Changes the password of the current user. Both fields live in one form; submit checks them
 * against PASSWORD_CHECKS and hands valid values to save, which sends the mutation and waits for
 * it. Only a successful change reaches the snackbar and the reset of the fields.
 */
import { useChangePasswordMutation } from '@/api/account/use-change-password-mutation';
import { FormPasswordField } from '@/components/account-fields';
import { FormFrame } from '@/components/form-frame';
import { SubmitButton } from '@/components/submit-button';
import { useSnackbar } from '@/providers/snackbar-provider';
import { useAppForm } from '@/utils/form';

import { PASSWORD_CHECKS, passwordDefaults, type PasswordFormValues } from './password-form';

export default function ChangePasswordScreen() {
  const { control, handleSubmit, formState, reset } = useAppForm(PASSWORD_CHECKS, { defaultValues: passwordDefaults });
  const { showSnackbar } = useSnackbar();
  const change = useChangePasswordMutation();
  // Covers the checks as well as the request: isSubmitting holds until the promise of save
  // settles.
  const busy = formState.isSubmitting || change.isPending;

  const save = async ({ oldPassword, newPassword }: PasswordFormValues) => {
    try {
      await change.mutateAsync({ oldPassword, newPassword });
    } catch {
      // The failure notice is already on screen; the fields keep what was typed.
      return;
    }
    showSnackbar({ message: 'Password updated', state: 'success' });
    // Reached only after a successful change, because the catch returns first; both fields go back
    // to their undefined defaults.
    reset(passwordDefaults);
  };

  const submit = handleSubmit(save);

  return (
    <>
      <FormFrame>
        <FormPasswordField control={control} name="oldPassword" kind="current" placeholder="Old Password" />
        <FormPasswordField
          control={control}
          name="newPassword"
          kind="new"
          placeholder="New Password"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <SubmitButton busy={busy} failure={formState.errors.root?.message} onPress={submit}>
          Save
        </SubmitButton>
      </FormFrame>
    </>
  );
}
