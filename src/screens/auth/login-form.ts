import { z } from 'zod';

import { requiredText } from '@/utils/form-rules';

export const loginSchema = z.object({
  email: requiredText('Email is required').trim().pipe(z.email('Enter a valid email address')),
  password: requiredText('Password is required'),
});

export type LoginFormInput = z.input<typeof loginSchema>;
export type LoginFormValues = z.output<typeof loginSchema>;
