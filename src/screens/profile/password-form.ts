import type { DefaultValues } from 'react-hook-form';
import type { z } from 'zod';

import { formChecks } from '@/utils/form';
import type { FormKit } from '@/utils/form-kit';

const MIN_LENGTH = 8;

export const passwordSchema = ({ z, requiredText }: FormKit) => {
  // Only the length counts here, in UTF-16 units (zod's min() counts code points): none of the
  // sign-up rules on letters and digits.
  const password = requiredText('Password is required').refine(
    (text) => text.length >= MIN_LENGTH,
    `Password must be at least ${MIN_LENGTH} characters.`,
  );
  return z.object({ oldPassword: password, newPassword: password });
};

export const PASSWORD_CHECKS = formChecks(passwordSchema);

type PasswordSchema = ReturnType<typeof passwordSchema>;
export type PasswordFormInput = z.input<PasswordSchema>;
export type PasswordFormValues = z.output<PasswordSchema>;

export const passwordDefaults: DefaultValues<PasswordFormInput> = { oldPassword: undefined, newPassword: undefined };
