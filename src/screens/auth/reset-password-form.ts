/*
 * Describes the reset form in two layers: checks on single fields, then checks on the password as
 * a whole and against its confirmation. A final transform trims the password for the request.
 */
import type { z } from 'zod';

import { formChecks } from '@/utils/form';
import type { FormKit } from '@/utils/form-kit';

import { checkPassword, CRITERIA_MESSAGE, LENGTH_MESSAGE, MIN_PASSWORD_LENGTH } from './password-rules';

/**
 * An exact length, so 4 or 6 characters are refused alike.
 */
export const OTP_LENGTH = 5;

/**
 * Has to list the schema's keys: a field missing here would not be waited for.
 */
const FIELD_NAMES = ['otp', 'email', 'password', 'confirmPassword'] as const;

/** The checks across fields run only once every field holds a value. */
const allEntered = ({ value }: { value: unknown }) => {
  // Only the type is tested, so '' counts as entered. A field that is still undefined holds both
  // checks back, which keeps `password.trim()` from being called on undefined.
  const values = value as Partial<Record<(typeof FIELD_NAMES)[number], unknown>>;
  return FIELD_NAMES.every((name) => typeof values[name] === 'string');
};

/**
 * The order matters: the transform comes last, so the criteria see the typed text. The length is
 * measured without outer blanks: " Abcdef1 " has 9 typed characters but 7 trimmed ones and gets
 * the length message.
 */
export const resetPasswordSchema = ({ z, requiredText }: FormKit) =>
  z
    .object({
      otp: requiredText('Otp is required').length(OTP_LENGTH, 'Enter a valid otp'),
      email: z.string(),
      // Kept as typed here: the rules judge the typed text, the body gets it trimmed.
      password: requiredText('Password is required').refine(
        (password) => password.trim().length >= MIN_PASSWORD_LENGTH,
        LENGTH_MESSAGE,
      ),
      confirmPassword: requiredText('Confirm Password is required'),
    })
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

export const RESET_PASSWORD_CHECKS = formChecks(resetPasswordSchema);

type ResetPasswordSchema = ReturnType<typeof resetPasswordSchema>;
export type ResetPasswordFormInput = z.input<ResetPasswordSchema>;
export type ResetPasswordFormValues = z.output<ResetPasswordSchema>;
