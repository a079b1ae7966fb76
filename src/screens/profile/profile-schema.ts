import { z } from 'zod';

import { requiredText } from '@/utils/form-rules';

import { USERNAME_MAX } from './profile-form';

const USERNAME_REQUIRED = 'Username is required';
const PHONE_REQUIRED = 'Phone number is required';

// Sent as typed: no trimming. Lengths count UTF-16 units (an emoji counts 2), which zod's own
// max() does not: it counts code points.
export const profileSchema = z.object({
  username: requiredText(USERNAME_REQUIRED)
    .min(1, USERNAME_REQUIRED)
    .refine((text) => text.length <= USERNAME_MAX, `Username must not be longer than ${USERNAME_MAX} characters.`),
  phoneNumber: requiredText(PHONE_REQUIRED).min(1, PHONE_REQUIRED),
});

export type ProfileFormInput = z.input<typeof profileSchema>;
export type ProfileFormValues = z.output<typeof profileSchema>;
