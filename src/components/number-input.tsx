import { TextInput, type TextInputProps } from '@/components/text-input';

export type NumberInputProps = Omit<TextInputProps, 'value' | 'keyboardType'> & {
  value?: number | string;
};

/** A field on the phone-number keyboard; the caller gets the raw typed text back. */
export function NumberInput({ value, ...rest }: NumberInputProps) {
  return <TextInput {...rest} keyboardType="phone-pad" value={value === undefined ? '' : String(value)} />;
}
