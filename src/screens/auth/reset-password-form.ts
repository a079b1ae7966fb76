import { z } from 'zod';

import { requiredText } from '@/utils/form-rules';

import { checkPassword, CRITERIA_MESSAGE, LENGTH_MESSAGE, MIN_PASSWORD_LENGTH } from './password-rules';

export const OTP_LENGTH = 5;

const fields = z.object({
  otp: requiredText('Otp is required').length(OTP_LENGTH, 'Enter a valid otp'),
  email: z.string(),
  // Kept as typed here: the rules judge the typed text, the body gets it trimmed.
  password: requiredText('Password is required').refine(
    (password) => password.trim().length >= MIN_PASSWORD_LENGTH,
    LENGTH_MESSAGE,
  ),
  confirmPassword: requiredText('Confirm Password is required'),
});

type Fields = z.input<typeof fields>;

/** The checks across fields run only once every field holds a value. */
const allEntered = ({ value }: { value: unknown }) => {
  const values = value as Partial<Record<keyof Fields, unknown>>;
  return (['otp', 'email', 'password', 'confirmPassword'] as const).every((name) => typeof values[name] === 'string');
};

export const resetPasswordSchema = fields
  .refine(({ password }) => checkPassword(password).isValid, {
    message: CRITERIA_MESSAGE,
    path: ['password'],
    when: allEntered,
  })
  .refine(({ password, confirmPassword }) => password.trim() === confirmPassword, {
    message: 'Passwords do not match',
    path: ['confirmPassword'],
    when: allEntered,
  })
  .transform((values) => ({ ...values, password: values.password.trim() }));

export type ResetPasswordFormInput = z.input<typeof resetPasswordSchema>;
export type ResetPasswordFormValues = z.output<typeof resetPasswordSchema>;
