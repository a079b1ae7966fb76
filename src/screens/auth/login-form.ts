/*
 * Describes the login form: a checked e-mail address and a password that only has to be present,
 * with checks and value types derived from one schema.
 */
import type { z } from 'zod';

import { formChecks } from '@/utils/form';
import type { FormKit } from '@/utils/form-kit';

import { emailRule } from './email-rule';

export const loginSchema = (kit: FormKit) =>
  kit.z.object({ email: emailRule(kit), password: kit.requiredText('Password is required') });

export const LOGIN_CHECKS = formChecks(loginSchema);

type LoginSchema = ReturnType<typeof loginSchema>;
export type LoginFormInput = z.input<LoginSchema>;
export type LoginFormValues = z.output<LoginSchema>;
