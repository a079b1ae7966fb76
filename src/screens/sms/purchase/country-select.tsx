import type { OptionsRead } from '@/components/select-empty';
import { SelectInput, type SelectOptionRecord } from '@/components/select-input';
import { SelectOptionWithImage } from '@/components/select-option-with-image';

type Props = {
  options: SelectOptionRecord[];
  value: string | undefined;
  onChange: (name: string) => void;
  searchable?: boolean;
  read?: OptionsRead;
};

/** The country picker of the order forms: every row and the chosen country show their flag. */
export function CountrySelect({ options, value, onChange, searchable = false, read }: Props) {
  return (
    <SelectInput
      label="country"
      placeholder="Select country"
      value={value}
      data={options}
      onChange={onChange}
      searchable={searchable}
      selectComponent={SelectOptionWithImage}
      itemComponent={SelectOptionWithImage}
      read={read}
    />
  );
}
