import type { DefaultValues } from 'react-hook-form';

import type { PasswordFormInput } from './password-schema';

export type { PasswordFormInput, PasswordFormValues } from './password-schema';


export const passwordDefaults: DefaultValues<PasswordFormInput> = { oldPassword: undefined, newPassword: undefined };
