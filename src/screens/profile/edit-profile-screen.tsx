import { useQueryClient } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useUpdateUserMutation } from '@/api/hooks/use-update-user-mutation';
import { useUserQuery } from '@/api/hooks/use-user-query';
import { queryKeys } from '@/api/query-keys';
import type { User } from '@/api/types';
import { Button } from '@/components/button';
import { FormTextInput } from '@/components/form-field';
import { KeyboardAvoidingView } from '@/components/keyboard-avoiding-view';
import { TextInput } from '@/components/text-input';
import { useSnackbar } from '@/providers/snackbar-provider';
import { fontFamily } from '@/theme/typography';
import { formResolver, useAppForm } from '@/utils/form';

import { profileDefaults, type ProfileFormValues } from './profile-form';

const PROFILE_CHECKS = formResolver('profile');

const OPTIONS = { title: 'Profile Information' };

export default function EditProfileScreen() {
  const queryClient = useQueryClient();
  // The fields start from the record held when the form opens; later reads never overwrite them.
  const [defaultValues] = useState(() => profileDefaults(queryClient.getQueryData<User | null>(queryKeys.user())));
  const { control, handleSubmit, formState } = useAppForm(PROFILE_CHECKS, { defaultValues });
  const { data: user } = useUserQuery();
  const { showSnackbar } = useSnackbar();
  const update = useUpdateUserMutation();
  const busy = formState.isSubmitting || update.isPending;

  const save = async ({ username, phoneNumber }: ProfileFormValues) => {
    try {
      await update.mutateAsync({ username, phoneNumber });
      showSnackbar({ message: 'Profile updated', state: 'success' });
    } catch {
      // The failure notice is already on screen; the fields keep what was typed.
    }
  };

  const submit = handleSubmit(save);

  return (
    <KeyboardAvoidingView>
      <Stack.Screen options={OPTIONS} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
