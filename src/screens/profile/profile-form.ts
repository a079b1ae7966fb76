import type { DefaultValues } from 'react-hook-form';

import type { User } from '@/api/types';

import type { ProfileFormInput } from './profile-schema';

export type { ProfileFormInput, ProfileFormValues } from './profile-schema';

export const USERNAME_MAX = 30;

/** The form starts from the record held when it opens; none held leaves both fields untouched. */
export function profileDefaults(user: User | null | undefined): DefaultValues<ProfileFormInput> {
  return { username: user?.username, phoneNumber: user?.phoneNumber };
}
