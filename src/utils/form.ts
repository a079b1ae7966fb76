import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type FieldValues, type UseFormProps } from 'react-hook-form';
import { z } from 'zod';

export type AppFormOptions<Input extends FieldValues, Output extends FieldValues> = Omit<
  UseFormProps<Input, unknown, Output>,
  'resolver' | 'mode' | 'reValidateMode'
>;

/**
 * A form checked by `schema`: no messages before the first submit, then each field
 * is checked again on every change.
 */
export function useAppForm<Input extends FieldValues, Output extends FieldValues>(
  schema: z.ZodType<Output, Input>,
  options?: AppFormOptions<Input, Output>,
) {
  return useForm<Input, unknown, Output>({
    ...options,
    resolver: zodResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
}

/**
 * A text that must have been entered: `message` shows only while the field was never
 * edited; an emptied field holds '' and goes on to the checks chained after this.
 */
export function requiredText(message: string) {
  return z.string({ error: (issue) => (issue.input === undefined ? message : undefined) });
}
