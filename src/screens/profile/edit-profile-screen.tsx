/*
 * Edits the username and phone number and shows the email as a read-only line. The two editable
 * fields start from the cached user record, pass PROFILE_CHECKS on submit and go out through save,
 * which confirms with a snackbar and stays on the screen. The email bypasses the form and follows
 * the user query.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useUpdateUserMutation } from '@/api/account/use-update-user-mutation';
import { useUserQuery } from '@/api/account/use-user-query';
import { queryKeys } from '@/api/query-keys';
import type { User } from '@/api/types';
import { FormTextInput } from '@/components/form-field';
import { FormFrame } from '@/components/form-frame';
import { SubmitButton } from '@/components/submit-button';
import { TextInput } from '@/components/text-input';
import { useSnackbar } from '@/providers/snackbar-provider';
import { useAppForm } from '@/utils/form';

import { PROFILE_CHECKS, profileDefaults, type ProfileFormValues } from './profile-form';

export default function EditProfileScreen() {
  const queryClient = useQueryClient();
  // The fields start from the record held when the form opens; later reads never overwrite them.
  const [defaultValues] = useState(() => profileDefaults(queryClient.getQueryData<User | null>(queryKeys.user())));
  const { control, handleSubmit, formState } = useAppForm(PROFILE_CHECKS, { defaultValues });
  // Feeds the email input alone. A fresh read can change that line while the username and phone
  // keep what was typed; with no user the value is empty.
  const { data: user } = useUserQuery();
  const { showSnackbar } = useSnackbar();
  const update = useUpdateUserMutation();
  const busy = formState.isSubmitting || update.isPending;

  const save = async ({ username, phoneNumber }: ProfileFormValues) => {
    try {
      // Only these two fields are sent. The await makes a refused update throw here, which skips
      // the success notice.
      await update.mutateAsync({ username, phoneNumber });
      showSnackbar({ message: 'Profile updated', state: 'success' });
    } catch {
      // The failure notice is already on screen; the fields keep what was typed.
    }
  };

  // Shared by the keyboard's send key and the Save button, so both run the checks first.
  const submit = handleSubmit(save);

  return (
    <>
      <FormFrame>
        <FormTextInput control={control} name="username" variant="outline" accessibilityLabel="Username" />
        <FormTextInput
          control={control}
          name="phoneNumber"
          variant="outline"
          placeholder="Phone number"
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          returnKeyType="send"
          onSubmitEditing={submit}
        />
        <TextInput
          variant="outline"
          editable={false}
          placeholder="Enter address"
          value={user?.email ?? ''}
          accessibilityLabel="Email"
        />
        <SubmitButton busy={busy} failure={formState.errors.root?.message} onPress={submit}>
          Save
        </SubmitButton>
      </FormFrame>
    </>
  );
}
