import type { OptionsRead } from '@/components/select-empty';
import { SelectInput } from '@/components/select-input';

const SHEET_HEIGHT = ['80%'];

type Props = {
  names: string[];
  value: string | undefined;
  onChange: (name: string) => void;
  disabled?: boolean;
  read?: OptionsRead;
};

/** The searchable service picker of both order forms; label and value are the service's name. */
export function ServiceSelect({ names, value, onChange, disabled = false, read }: Props) {
  return (
    <SelectInput
      label="service"
      placeholder="Select service"
      value={value}
      data={names}
      onChange={onChange}
      searchable
      snapPoints={SHEET_HEIGHT}
      disabled={disabled}
      read={read}
    />
  );
}
