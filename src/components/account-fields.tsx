import type { FieldValues } from 'react-hook-form';

import { FormPasswordInput, FormTextInput, type ControlledFieldProps } from '@/components/form-field';
import type { PasswordInputProps } from '@/components/password-input';
import type { TextInputProps } from '@/components/text-input';

/** An outlined e-mail address field: the address keyboard and autofill, no autocorrection. */
export function FormEmailField<T extends FieldValues, Output>(props: ControlledFieldProps<T, Output, TextInputProps>) {
  return (
    <FormTextInput
      variant="outline"
      textContentType="emailAddress"
      keyboardType="email-address"
      autoComplete="email"
      autoCorrect={false}
      {...props}
    />
  );
}

type PasswordFieldProps<T extends FieldValues, Output> = ControlledFieldProps<T, Output, PasswordInputProps> & {
  /** `new`: a password being chosen, which autofill may offer to make up. */
  kind: 'current' | 'new';
};

/** An outlined password field, masked until revealed, no autocorrection. */
export function FormPasswordField<T extends FieldValues, Output>({ kind, ...props }: PasswordFieldProps<T, Output>) {
  return (
    <FormPasswordInput
      variant="outline"
      textContentType={kind === 'new' ? 'newPassword' : 'password'}
      autoCorrect={false}
      {...props}
    />
  );
}
