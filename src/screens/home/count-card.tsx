import type { Href } from 'expo-router';
import { StyleSheet } from 'react-native';

import type { Numeric } from '@/api/types';
import { PlusTile } from '@/components/plus-tile';
import { Text } from '@/components/text';

type Props = {
  label: string;
  /** Blank until the user record is in. */
  count: Numeric | undefined;
  href: Href;
};

/** A whole-width tile with a count that leads to its product. */
export function CountCard({ label, count, href }: Props) {
  return (
    <PlusTile label={label} href={href}>
      <Text dimmed numberOfLines={1}>
        {label}
      </Text>
      <Text size="large" weight="bold" numberOfLines={1} style={styles.count}>
        {count === undefined || count === null ? '' : String(count)}
      </Text>
    </PlusTile>
  );
}

const styles = StyleSheet.create({
  count: { minHeight: 30 },
});
