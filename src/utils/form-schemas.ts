// Every form's checks, and with them all the app's use of zod, in one module: on the web it loads
// as one chunk with the first check of a form (see formResolver), never before a first screen.
import { zodResolver } from '@hookform/resolvers/zod';
import type { Resolver } from 'react-hook-form';
import type { z } from 'zod';

import { forgotPasswordSchema } from '@/screens/auth/forgot-password-form';
import { loginSchema } from '@/screens/auth/login-form';
import { registerSchema } from '@/screens/auth/register-form';
import { resetPasswordSchema } from '@/screens/auth/reset-password-form';
import { depositSchema } from '@/screens/deposit/deposit-schema';
import { passwordSchema } from '@/screens/profile/password-schema';
import { profileSchema } from '@/screens/profile/profile-schema';

const schemas = {
  login: loginSchema,
  register: registerSchema,
  forgotPassword: forgotPasswordSchema,
  resetPassword: resetPasswordSchema,
  deposit: depositSchema,
  profile: profileSchema,
  password: passwordSchema,
};

type Schemas = typeof schemas;
export type FormName = keyof Schemas;
export type FormResolver<N extends FormName> = Resolver<z.input<Schemas[N]>, unknown, z.output<Schemas[N]>>;

export function resolverFor<N extends FormName>(name: N): FormResolver<N> {
  return zodResolver(schemas[name] as unknown as z.ZodType<z.output<Schemas[N]>, z.input<Schemas[N]>>) as FormResolver<N>;
}
