import type { DefaultValues } from 'react-hook-form';
import { z } from 'zod';

import { requiredText } from '@/utils/form';

const TOO_SHORT = 'Password must be at least 8 characters.';

// Only the length counts here: none of the sign-up rules on letters and digits.
const password = requiredText('Password is required').min(8, TOO_SHORT);

export const passwordSchema = z.object({ oldPassword: password, newPassword: password });

export type PasswordFormInput = z.input<typeof passwordSchema>;
export type PasswordFormValues = z.output<typeof passwordSchema>;

export const passwordDefaults: DefaultValues<PasswordFormInput> = { oldPassword: undefined, newPassword: undefined };
