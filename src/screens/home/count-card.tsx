import type { Href } from 'expo-router';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { PlusTile } from '@/components/plus-tile';
import { Text } from '@/components/text';

type Props = {
  label: string;
  /** Blank until the user record is in. */
  count: number | undefined;
  href: Href;
};

/** Blank until the record is in; a count that holds no number reads "—". */
const countText = (count: number | undefined) =>
  count === undefined ? '' : Number.isFinite(count) ? String(count) : '—';

/** A whole-width tile with a count that leads to its product. */
export const CountCard = memo(function CountCard({ label, count, href }: Props) {
  return (
    <PlusTile label={label} href={href}>
      <Text dimmed numberOfLines={1}>
        {label}
      </Text>
      <Text size="large" weight="bold" numberOfLines={1} style={styles.count}>
        {countText(count)}
      </Text>
    </PlusTile>
  );
});

const styles = StyleSheet.create({
  count: { minHeight: 30 },
});
