/*
 * Describes the registration form and derives its checks and value types from one schema; the
 * password criteria come from the same function that feeds the rule list.
 */
import type { z } from 'zod';

import { formChecks } from '@/utils/form';
import type { FormKit } from '@/utils/form-kit';

import { emailRule } from './email-rule';
import { checkPassword, CRITERIA_MESSAGE, LENGTH_MESSAGE, MIN_PASSWORD_LENGTH } from './password-rules';

export const registerSchema = (kit: FormKit) => {
  const { z, requiredText } = kit;
  // `min(1)` refuses '' with the same message as the one given to `requiredText`.
  const filledText = (message: string) => requiredText(message).min(1, message);
  // The password is trimmed before it is measured, so "Abcdef1 " counts 7 characters and is
  // refused, and the trimmed text is what the form hands on.
  return z.object({
    email: emailRule(kit),
    username: filledText('Username is required'),
    phoneNumber: filledText('Phone number is required'),
    // Never edited: left out of the body; emptied: sent as ''.
    referredBy: z.string().optional(),
    password: requiredText('Password is required')
      .trim()
      .min(MIN_PASSWORD_LENGTH, LENGTH_MESSAGE)
      .refine((password) => checkPassword(password).isValid, CRITERIA_MESSAGE),
  });
};

export const REGISTER_CHECKS = formChecks(registerSchema);

type RegisterSchema = ReturnType<typeof registerSchema>;
export type RegisterFormInput = z.input<RegisterSchema>;
export type RegisterFormValues = z.output<RegisterSchema>;
