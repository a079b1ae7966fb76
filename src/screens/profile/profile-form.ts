import type { DefaultValues } from 'react-hook-form';
import type { z } from 'zod';

import type { User } from '@/api/types';
import { formChecks } from '@/utils/form';
import type { FormKit } from '@/utils/form-kit';

export const USERNAME_MAX = 30;

const USERNAME_REQUIRED = 'Username is required';
const PHONE_REQUIRED = 'Phone number is required';

// Sent as typed: no trimming. Lengths count UTF-16 units (an emoji counts 2), which zod's own
// max() does not: it counts code points.
export const profileSchema = ({ z, requiredText }: FormKit) =>
  z.object({
    username: requiredText(USERNAME_REQUIRED)
      .min(1, USERNAME_REQUIRED)
      .refine((text) => text.length <= USERNAME_MAX, `Username must not be longer than ${USERNAME_MAX} characters.`),
    phoneNumber: requiredText(PHONE_REQUIRED).min(1, PHONE_REQUIRED),
  });

export const PROFILE_CHECKS = formChecks(profileSchema);

type ProfileSchema = ReturnType<typeof profileSchema>;
export type ProfileFormInput = z.input<ProfileSchema>;
export type ProfileFormValues = z.output<ProfileSchema>;

/** The form starts from the record held when it opens; none held leaves both fields untouched. */
export function profileDefaults(user: User | null | undefined): DefaultValues<ProfileFormInput> {
  return { username: user?.username, phoneNumber: user?.phoneNumber };
}
