import { z } from 'zod';

import { emailRule } from './email-rule';

export const forgotPasswordSchema = z.object({ email: emailRule() });

export type ForgotPasswordFormInput = z.input<typeof forgotPasswordSchema>;
export type ForgotPasswordFormValues = z.output<typeof forgotPasswordSchema>;
