import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { NumberInput, type NumberInputProps } from '@/components/number-input';
import { PasswordInput, type PasswordInputProps } from '@/components/password-input';
import { TextInput, type TextInputProps } from '@/components/text-input';

type BlurHandler = TextInputProps['onBlur'];

type ControlledProps<T extends FieldValues, Output, Props> = Omit<Props, 'value' | 'onChangeText' | 'error'> & {
  control: Control<T, unknown, Output>;
  name: FieldPath<T>;
};

/** Binds an input to one form field: its value, changes, blur and rule message. */
function useFieldBinding<T extends FieldValues, Output>(
  control: Control<T, unknown, Output>,
  name: FieldPath<T>,
  onBlur: BlurHandler,
) {
  const { field, fieldState } = useController({ control, name });
  const value = field.value as string | number | undefined;
  return {
    value,
    text: value === undefined ? '' : String(value),
    onChangeText: (text: string) => field.onChange(text),
    onBlur: ((event) => {
      field.onBlur();
      onBlur?.(event);
    }) satisfies BlurHandler,
    error: fieldState.error?.message,
  };
}

export function FormTextInput<T extends FieldValues, Output>({
  control,
  name,
  onBlur,
  ...rest
}: ControlledProps<T, Output, TextInputProps>) {
  const { text, onChangeText, onBlur: handleBlur, error } = useFieldBinding(control, name, onBlur);
  return <TextInput {...rest} value={text} onChangeText={onChangeText} onBlur={handleBlur} error={error} />;
}

export function FormPasswordInput<T extends FieldValues, Output>({
  control,
  name,
  onBlur,
  ...rest
}: ControlledProps<T, Output, PasswordInputProps>) {
  const { text, onChangeText, onBlur: handleBlur, error } = useFieldBinding(control, name, onBlur);
  return <PasswordInput {...rest} value={text} onChangeText={onChangeText} onBlur={handleBlur} error={error} />;
}

export function FormNumberInput<T extends FieldValues, Output>({
  control,
  name,
  onBlur,
  ...rest
}: ControlledProps<T, Output, NumberInputProps>) {
  const { value, onChangeText, onBlur: handleBlur, error } = useFieldBinding(control, name, onBlur);
  return <NumberInput {...rest} value={value} onChangeText={onChangeText} onBlur={handleBlur} error={error} />;
}
