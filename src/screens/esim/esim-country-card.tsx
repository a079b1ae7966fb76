/*
 * Draws one pressable row, a round flag beside a country name, and hands the whole item back to
 * its caller on a press. The row is memoised, so a parent's render reaches it only when `item` or
 * `onPress` changes identity; a handler rebuilt on each render would redraw the rows with it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Picture } from '@/components/picture';
import { Text } from '@/components/text';
import { flagUrl } from '@/config';
import { useTheme } from '@/providers/theme-provider';

import type { EsimCountry } from './esim-countries';

const COUNTRY_ROW_HEIGHT = 80;

type Props = {
  item: EsimCountry;
  onPress: (item: EsimCountry) => void;
};

/** A country of the catalogue: its flag in a circle and its name. */
export const EsimCountryCard = memo(function EsimCountryCard({ item, onPress }: Props) {
  const { colors } = useTheme();
  // A falsy address leaves the picture without a source; the card-coloured circle still fills its
  // 40 by 40 place, so names stay aligned from row to row.
  const flag = flagUrl(item.locationCode);
  return (
    <Pressable
      testID="esim-country"
      accessibilityRole="button"
      accessibilityLabel={item.locationName}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.row, { borderBottomColor: colors.border }, pressed && styles.pressed]}
    >
      <Picture
        source={flag ? { uri: flag } : undefined}
        style={[styles.flag, { backgroundColor: colors.card }]}
        contentFit="cover"
        accessible={false}
        // The row's label names the country; the flag is decoration.
        accessibilityLabel=""
      />
      <Text weight="medium" numberOfLines={1} style={styles.name}>
        {item.locationName}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: COUNTRY_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  flag: { width: 40, height: 40, borderRadius: 20 },
  name: { flex: 1 },
  pressed: { opacity: 0.7 },
});
