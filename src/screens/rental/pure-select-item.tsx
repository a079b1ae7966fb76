/*
 * Draws one pressable row and reports its value through onChoose. The option arrives as separate
 * props, so memo's shallow comparison can skip rows whose texts and flags are unchanged; a new
 * onChoose or itemComponent function on each parent render would defeat that.
 */
import { memo, type ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { formatText } from '@/utils/format';

import type { GroupedRecord } from './option-groups';

export type SelectItemRecord = GroupedRecord & { value: string; label: string; selected: boolean };

type Props = SelectItemRecord & {
  itemComponent?: ComponentType<SelectItemRecord>;
  /**
   * Receives the id as text, also when the row is already the selected one.
   */
  onChoose: (value: string) => void;
};

/** One row of a grouped picker; drawn again only when its inputs change. */
export const PureSelectItem = memo(function PureSelectItem({ itemComponent: Item, onChoose, ...item }: Props) {
  return (
    <Pressable
      testID="select-row"
      accessibilityRole="button"
      accessibilityLabel={formatText(item.label)}
      onPress={() => onChoose(item.value)}
      style={styles.row}
    >
      {Item ? <Item {...item} /> : <Text numberOfLines={2}>{formatText(item.label)}</Text>}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: 40, justifyContent: 'center', paddingVertical: 5 },
});
