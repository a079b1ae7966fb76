import { z } from 'zod';

import { requiredText } from '@/utils/form-rules';

import { emailRule } from './email-rule';
import { checkPassword, CRITERIA_MESSAGE, LENGTH_MESSAGE, MIN_PASSWORD_LENGTH } from './password-rules';

const filledText = (message: string) => requiredText(message).min(1, message);

export const registerSchema = z.object({
  email: emailRule(),
  username: filledText('Username is required'),
  phoneNumber: filledText('Phone number is required'),
  // Never edited: left out of the body; emptied: sent as ''.
  referredBy: z.string().optional(),
  password: requiredText('Password is required')
    .trim()
    .min(MIN_PASSWORD_LENGTH, LENGTH_MESSAGE)
    .refine((password) => checkPassword(password).isValid, CRITERIA_MESSAGE),
});

export type RegisterFormInput = z.input<typeof registerSchema>;
export type RegisterFormValues = z.output<typeof registerSchema>;
