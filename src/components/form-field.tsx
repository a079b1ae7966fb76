/*
 * Turns the app's plain inputs into ones driven by react-hook-form. The factory takes an input
 * once and returns a component that looks up its field by control and name, then feeds the input
 * its value, handlers and error.
 */
import type { ComponentType } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { NumberInput, type NumberInputProps } from '@/components/number-input';
import { PasswordInput, type PasswordInputProps } from '@/components/password-input';
import { TextInput, type TextInputProps } from '@/components/text-input';

type BoundProps = Pick<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'error'>;

/**
 * Callers cannot pass value, onChangeText or error, since the form owns them; onBlur is added back
 * because it runs beside the form's own handler.
 */
export type ControlledFieldProps<T extends FieldValues, Output, Props> = Omit<Props, keyof BoundProps> & {
  control: Control<T, unknown, Output>;
  name: FieldPath<T>;
  onBlur?: BoundProps['onBlur'];
};

/**
 * Binds an input to one form field: its value (a field never edited shows empty but stays
 * undefined), each typed text, blur, and the message of its failed rule as `error`.
 */
function controlledField<Props extends Partial<Record<keyof BoundProps, unknown>>>(Input: ComponentType<Props>) {
  return function ControlledField<T extends FieldValues, Output>({
    control,
    name,
    onBlur,
    ...rest
  }: ControlledFieldProps<T, Output, Props>) {
    const { field, fieldState } = useController({ control, name });
    const value = field.value as string | number | undefined;
    const bound: BoundProps = {
      value: value === undefined ? '' : String(value),
      // The text is stored unparsed: a field holding the number 12 shows "12", and typing a 5
      // after it passes on the string "125".
      onChangeText: (text) => field.onChange(text),
      onBlur: (event) => {
        field.onBlur();
        onBlur?.(event);
      },
      error: fieldState.error?.message,
    };
    // The bound props come last so that nothing in the rest can displace the form's.
    return <Input {...(rest as unknown as Props)} {...bound} />;
  };
}

/**
 * Built once at module level: a component created during a render would be a new type each time,
 * and its input would remount and lose focus.
 */
export const FormTextInput = controlledField<TextInputProps>(TextInput);
export const FormPasswordInput = controlledField<PasswordInputProps>(PasswordInput);
export const FormNumberInput = controlledField<NumberInputProps>(NumberInput);
