import { z } from 'zod';

import { requiredText } from '@/utils/form-rules';

const MIN_LENGTH = 8;

// Only the length counts here, in UTF-16 units (zod's min() counts code points): none of the
// sign-up rules on letters and digits.
const password = requiredText('Password is required').refine(
  (text) => text.length >= MIN_LENGTH,
  `Password must be at least ${MIN_LENGTH} characters.`,
);

export const passwordSchema = z.object({ oldPassword: password, newPassword: password });

export type PasswordFormInput = z.input<typeof passwordSchema>;
export type PasswordFormValues = z.output<typeof passwordSchema>;
