import { Ionicons } from '@/components/icons';
import { useRef, useState, type ComponentType } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/components/bottom-sheet';
import { SelectList } from '@/components/select-list';
import { findOption, selectionText, type SelectOption, type SelectOptionRecord } from '@/components/select-options';
import { Text } from '@/components/text';
import { useTheme } from '@/providers/theme-provider';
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
  /** Defaults to "select-" and the label in kebab case, e.g. "select-sort-by". */
  testID?: string;
};

const DEFAULT_SNAP_POINTS = ['50%', '75%'];

function defaultTestID(label: string | undefined): string {
  const slug = (label ?? '').trim().toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
  return slug ? `select-${slug}` : 'select';
}

/** A form field that opens a searchable list of options in a modal sheet. */
export function SelectInput({
  label,
  placeholder,
  value,
  data,
  onChange,
  snapPoints = DEFAULT_SNAP_POINTS,
  searchable = false,
  selectComponent: Selected,
  itemComponent,
  nothingFound = 'Nothing Found',
  disabled = false,
  testID,
}: SelectInputProps) {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  const [selection, setSelection] = useState(value);
  const [heldValue, setHeldValue] = useState(value);
  const [search, setSearch] = useState('');

  // A new `value` from the owner replaces whatever was chosen here.
  if (value !== heldValue) {
    setHeldValue(value);
    setSelection(value);
  }

  const open = () => {
    Keyboard.dismiss();
    sheet.current?.present();
  };

  const choose = (chosen: string) => {
    setSelection(chosen);
    if (typeof onChange === 'function') onChange(chosen);
    sheet.current?.dismiss();
  };

  const selectedOption = selection && Selected ? findOption(data, selection) : undefined;
  const shown = selectionText(data, selection);
  const fieldID = testID ?? defaultTestID(label);

  return (
    <View>
      {label ? (
        <Text dimmed style={styles.label}>
          {capitalizeWords(label)}
        </Text>
      ) : null}
      <Pressable
        testID={fieldID}
        accessibilityRole="button"
        accessibilityLabel={label ? capitalizeWords(label) : placeholder}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={open}
        style={[styles.field, { borderColor: colors.border }, disabled && styles.disabled]}
      >
        {selectedOption && Selected ? (
          <Selected {...selectedOption} />
        ) : (
          <Text dimmed={shown === undefined} numberOfLines={1} style={styles.shown}>
            {shown ?? placeholder}
          </Text>
        )}
        <Ionicons name="chevron-down" size={24} color={colors.text} />
      </Pressable>
      <BottomSheet ref={sheet} snapPoints={snapPoints} bare animateOnMount stackBehavior="push">
        <SelectList
          data={data}
          searchable={searchable}
          search={search}
          onSearch={setSearch}
          onChoose={choose}
          itemComponent={itemComponent}
          nothingFound={nothingFound}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  field: {
    minHeight: 50,
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  shown: { flex: 1 },
  disabled: { opacity: 0.5 },
});
