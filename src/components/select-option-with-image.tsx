/*
 * Draws one option as a round picture beside its capitalised label.
 */
import { StyleSheet } from 'react-native';

import { Picture } from '@/components/picture';
import type { SelectOptionRecord } from '@/components/select-options';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { capitalizeWords } from '@/utils/format';

/**
 * Both props come from the option record, so this component fits `selectComponent` and
 * `itemComponent` of the select input.
 */
type Props = Pick<SelectOptionRecord, 'label' | 'image'>;

/** A picker row or field: a round picture (a country's flag) and the label, which shrinks rather than widen the row. */
export function SelectOptionWithImage({ label, image }: Props) {
  // The picture is decoration, hidden from readers by several props because each platform heeds
  // its own; the label alone is read. Without an `image` the source is undefined, but the 30 by 30
  // box remains, so labels stay aligned.
  return (
    <View style={styles.row}>
      <Picture
        source={image ? { uri: image } : undefined}
        style={styles.image}
        contentFit="cover"
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        accessibilityLabel=""
      />
      <Text weight="medium" size="small" numberOfLines={1} style={styles.label}>
        {capitalizeWords(label)}
      </Text>
    </View>
  );
}

/**
 * A radius of 15 is half the picture's side, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: 'transparent' },
  image: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  label: { flexShrink: 1 },
});
