/*
 * Draws a pressable field with the current choice and a sheet holding the list to choose from.
 * `useSelectState` supplies the sheet's ref and the selection: a press on the field calls `open`,
 * and a tapped row comes back through `choose`, which stores the value, tells `onChange` and
 * dismisses the sheet. The search text is held here and handed to the list, which filters by it
 * and reports edits back.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionsRead } from '@/components/select-empty';
import { SelectField } from '@/components/select-field';
import { SelectList } from '@/components/select-list';
import { findOption, selectionText, type SelectOption, type SelectOptionRecord } from '@/components/select-options';
import { SelectSheet } from '@/components/select-sheet';
import { Text } from '@/components/text';
import { useSelectState } from '@/components/use-select-state';
import { capitalizeWords } from '@/utils/format';

export type { SelectOption, SelectOptionRecord } from '@/components/select-options';

export type SelectInputProps = {
  label?: string;
  placeholder?: string;
  value?: string;
  data: SelectOption[];
  onChange?: (value: string) => void;
  snapPoints?: (string | number)[];
  searchable?: boolean;
  selectComponent?: ComponentType<SelectOptionRecord>;
  itemComponent?: ComponentType<SelectOptionRecord>;
  nothingFound?: string;
  disabled?: boolean;
  /** The read that brings `data`: until it answers the list shows a loading row, after a failure its failure row. */
  read?: OptionsRead;
  /** Defaults to "select-" and the label in kebab case, e.g. "select-sort-by". */
  testID?: string;
};

/**
 * Runs of other characters collapse to one hyphen, so a single hyphen at either end is the most
 * there is to strip: " Sort By! " becomes "sort-by-", then "select-sort-by". A label without ASCII
 * letters or digits leaves nothing and gives plain "select", as does no label.
 */
function defaultTestID(label: string | undefined): string {
  const slug = (label ?? '')
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return slug ? `select-${slug}` : 'select';
}

/** A form field that opens a searchable list of options in a modal sheet. */
export function SelectInput({
  label,
  placeholder,
  value,
  data,
  onChange,
  snapPoints,
  searchable = false,
  selectComponent: Selected,
  itemComponent,
  nothingFound = 'Nothing Found',
  disabled = false,
  read,
  testID,
}: SelectInputProps) {
  const { sheet, selection, open, choose } = useSelectState(value, onChange);
  const [search, setSearch] = useState('');

  // Looked up only for a custom `selectComponent`, which needs the whole record. A selection that
  // is not in `data` gives `undefined`, and the field then falls back to the text in `shown`.
  const selectedOption = selection && Selected ? findOption(data, selection) : undefined;
  const shown = selectionText(data, selection);
  const fieldID = testID ?? defaultTestID(label);

  return (
    <View>
      <SelectField
        testID={fieldID}
        label={label}
        accessibilityLabel={label ? capitalizeWords(label) : placeholder}
        disabled={disabled}
        onPress={open}
      >
        {selectedOption && Selected ? (
          <Selected {...selectedOption} />
        ) : (
          <Text dimmed={shown === undefined} numberOfLines={1} style={styles.shown}>
            {shown ?? placeholder}
          </Text>
        )}
      </SelectField>
      <SelectSheet ref={sheet} snapPoints={snapPoints}>
        <SelectList
          data={data}
          searchable={searchable}
          search={search}
          onSearch={setSearch}
          onChoose={choose}
          itemComponent={itemComponent}
          nothingFound={nothingFound}
          read={read}
        />
      </SelectSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
});
