/*
 * Filters the options by the search text, turns the matches into records and draws them as
 * pressable rows in the sheet's list. Both the text and the choice belong to the caller: typing
 * goes out through `onSearch` and returns as `search`, and a tapped row passes just its `value` to
 * `onChoose`. With no rows left, `SelectEmpty` picks what to show from `read`.
 */
import { useMemo, type ComponentType } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { ActionIcon } from '@/components/action-icon';
import { Ionicons } from '@/components/icons';
import { SelectEmpty, type OptionsRead } from '@/components/select-empty';
import { toRecord, matchesSearch, type SelectOption, type SelectOptionRecord } from '@/components/select-options';
import { selectListSettings } from '@/components/select-sheet';
import { SheetFlatList } from '@/components/sheet-lists';
import { Text } from '@/components/text';
import { TextInput } from '@/components/text-input';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { formatText } from '@/utils/format';

type SelectListProps = {
  data: SelectOption[];
  searchable: boolean;
  search: string;
  onSearch: (text: string) => void;
  onChoose: (value: string) => void;
  itemComponent?: ComponentType<SelectOptionRecord>;
  nothingFound: string;
  /**
   * Without it an empty list goes straight to the `nothingFound` text.
   */
  read?: OptionsRead;
};

/** The picker's list: a pinned search field, the matching rows drawn in batches, or the empty text. */
export function SelectList({
  data,
  searchable,
  search,
  onSearch,
  onChoose,
  itemComponent: Item,
  nothingFound,
  read,
}: SelectListProps) {
  const { colors } = useTheme();
  // Memoised on the identity of `data`, so a caller that builds a new array on each render has it
  // filtered each time. The order of `data` is kept, and an empty search keeps every option, also
  // when `searchable` is false.
  const rows = useMemo(() => data.filter((option) => matchesSearch(option, search)).map(toRecord), [data, search]);

  // An element rather than an inline component: a component function made during render would be a
  // new type each time, and the remounted input would lose its focus while typing.
  const header = searchable ? (
    <View style={styles.header}>
      <TextInput
        value={search}
        onChangeText={onSearch}
        placeholder="Search..."
        autoCorrect={false}
        clearButtonMode="while-editing"
        leftIcon={<Ionicons name="search" size={20} color={colors.dimmedText} />}
        rightIcon={
          // iOS draws its own clear button inside the field.
          search && Platform.OS !== 'ios' ? (
            <ActionIcon accessibilityLabel="Clear search" onPress={() => onSearch('')}>
              <Ionicons name="close-circle" size={20} color={colors.dimmedText} />
            </ActionIcon>
          ) : undefined
        }
      />
    </View>
  ) : undefined;

  // The index in the key keeps options with equal values apart, e.g. "a-0" and "a-1". The header
  // counts as the list's first child, so sticky index 0 pins the search field.
  return (
    <SheetFlatList
      data={rows}
      keyExtractor={(row: SelectOptionRecord, index: number) => `${row.value}-${index}`}
      renderItem={({ item: row }: { item: SelectOptionRecord }) => (
        <Pressable
          testID="select-row"
          accessibilityRole="button"
          onPress={() => onChoose(row.value)}
          style={styles.row}
        >
          {Item ? (
            <Item {...row} />
          ) : (
            <>
              <Text weight="bold">{formatText(row.label)}</Text>
              {row.description ? (
                <Text dimmed size="extraSmall">
                  {formatText(row.description)}
                </Text>
              ) : null}
            </>
          )}
        </Pressable>
      )}
      ItemSeparatorComponent={() => <View style={[styles.separator, { backgroundColor: colors.border }]} />}
      ListHeaderComponent={header}
      stickyHeaderIndices={searchable ? [0] : undefined}
      ListEmptyComponent={<SelectEmpty read={read} nothingFound={nothingFound} />}
      keyboardDismissMode="none"
      {...selectListSettings}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 10 },
  row: { minHeight: 40, marginVertical: 5, justifyContent: 'center' },
  separator: { height: 1 },
});
