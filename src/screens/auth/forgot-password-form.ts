/*
 * Describes the forgot-password form, a single e-mail field: the schema is built from a given kit,
 * and the checks and both value types derive from that schema.
 */
import type { z } from 'zod';

import { formChecks } from '@/utils/form';
import type { FormKit } from '@/utils/form-kit';

import { emailRule } from './email-rule';

export const forgotPasswordSchema = (kit: FormKit) => kit.z.object({ email: emailRule(kit) });

export const FORGOT_PASSWORD_CHECKS = formChecks(forgotPasswordSchema);

type ForgotPasswordSchema = ReturnType<typeof forgotPasswordSchema>;
export type ForgotPasswordFormInput = z.input<ForgotPasswordSchema>;
export type ForgotPasswordFormValues = z.output<ForgotPasswordSchema>;
