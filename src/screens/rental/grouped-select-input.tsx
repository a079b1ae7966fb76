/*
 * Shows a field that opens a sheet of options gathered under region headers. `data` is grouped by
 * `groupByRegion`, and the groups feed both the sheet's list and the lookup of the current choice.
 * `useSelectState` joins the two halves: the field opens the sheet through `open`, and a pressed
 * row reports its value through `choose`. Options are identified by their id as text throughout.
 */
import { useMemo, type ComponentType } from 'react';
import { StyleSheet, type PressableProps, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SelectEmpty, type OptionsRead } from '@/components/select-empty';
import { SelectField } from '@/components/select-field';
import { SelectSheet, selectListSettings } from '@/components/select-sheet';
import { SheetFlatList } from '@/components/sheet-lists';
import { Text } from '@/components/text';
import { useSelectState } from '@/components/use-select-state';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { capitalizeWords } from '@/utils/format';

import {
  groupByRegion,
  groupedLabel,
  rowLabel,
  type GroupedOption,
  type GroupedRecord,
  type OptionGroup,
} from './option-groups';
import { PureSelectItem, type SelectItemRecord } from './pure-select-item';

/**
 * `onPress` is left out because the remaining props are spread onto the field after its own
 * handler, so one passed in would replace the handler that opens the sheet.
 */
export type GroupedSelectInputProps<T extends GroupedRecord> = Omit<
  PressableProps,
  'children' | 'style' | 'onPress'
> & {
  label?: string;
  error?: string;
  variant?: 'outline' | 'filled';
  labelStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  /**
   * The id as text, such as "7" for a record whose id is the number 7; an empty string means
   * nothing is chosen.
   */
  value?: string;
  data: readonly T[];
  onChange?: (value: string) => void;
  itemComponent?: ComponentType<SelectItemRecord>;
  /**
   * Draws the chosen option inside the field in place of its name, and receives the whole record
   * along with `value` and `label`.
   */
  selectComponent?: ComponentType<GroupedOption<T>>;
  nothingFound?: string;
  snapPoints?: (string | number)[];
  containerStyle?: StyleProp<ViewStyle>;
  /** The read that brings `data` (see `SelectInput`). */
  read?: OptionsRead;
};

/** A picker whose options are listed under their region in a modal sheet. */
export function GroupedSelectInput<T extends GroupedRecord>({
  label,
  error,
  variant,
  labelStyle,
  placeholder,
  value,
  data,
  onChange,
  itemComponent,
  selectComponent: Selected,
  nothingFound = 'Nothing Found',
  snapPoints,
  containerStyle,
  read,
  ...pressable
}: GroupedSelectInputProps<T>) {
  const { colors } = useTheme();
  const { sheet, selection, open, choose } = useSelectState(value, onChange);
  // Regroups when `data` is a different array, so a caller should pass the same one between
  // renders; a fresh literal would rebuild the groups each time.
  const groups = useMemo(() => groupByRegion(data), [data]);

  // Takes the first match across the groups in order, as `groupedLabel` does, so a repeated id
  // gives the same record in both.
  const selectedOption = selection
    ? groups.flatMap((group) => group.options).find((option) => option.value === selection)
    : undefined;
  // Undefined both when nothing is chosen and when the chosen id is not in `data`, for instance
  // while the list is still loading; the field then shows the dimmed placeholder.
  const shown = groupedLabel(groups, selection);

  // One list item is a whole region, header and rows together, so the divider falls between
  // regions and not between options. The region can serve as the item's key because
  // `groupByRegion` makes one group for each.
  const renderGroup = ({ item: group }: { item: OptionGroup<T> }) => (
    <View style={styles.group} testID="select-group">
      <View style={[styles.header, { backgroundColor: colors.card }]}>
        <Text size="small" weight="bold" dimmed numberOfLines={1}>
          {group.region}
        </Text>
      </View>
      {group.options.map((option) => (
        <PureSelectItem
          key={option.value}
          id={option.id}
          name={option.name}
          region={option.region}
          value={option.value}
          label={rowLabel(option)}
          selected={option.value === selection}
          itemComponent={itemComponent}
          onChoose={choose}
        />
      ))}
    </View>
  );

  return (
    <>
      <SelectField
        label={label}
        labelStyle={labelStyle}
        error={error}
        variant={variant}
        containerStyle={containerStyle}
        accessibilityLabel={label ? capitalizeWords(label) : placeholder}
        onPress={open}
        {...pressable}
      >
        {selectedOption && Selected ? (
          <Selected {...selectedOption} />
        ) : (
          <Text dimmed={shown === undefined} numberOfLines={1} style={styles.shown}>
            {shown === undefined ? placeholder : capitalizeWords(shown)}
          </Text>
        )}
      </SelectField>
      <SelectSheet ref={sheet} snapPoints={snapPoints}>
        <SheetFlatList
          data={groups}
          keyExtractor={(group: OptionGroup<T>) => group.region}
          renderItem={renderGroup}
          ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: colors.border }]} />}
          ListEmptyComponent={<SelectEmpty read={read} nothingFound={nothingFound} />}
          {...selectListSettings}
        />
      </SelectSheet>
    </>
  );
}

const styles = StyleSheet.create({
  shown: { flex: 1 },
  group: { paddingBottom: 6 },
  header: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 5, marginVertical: 6 },
  divider: { height: 1, marginVertical: 6 },
});
