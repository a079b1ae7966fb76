import dayjs from 'dayjs';
import { Pressable, StyleSheet } from 'react-native';

import { keptCopyOf, type KeptRead } from '@/api/kept-data/kept-copy';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { TIME_OF_DAY } from '@/utils/time-of-day';

/** "9:41 AM" today, "Dec 23, 9:41 PM" before. */
export function readTime(readAt: number, now = Date.now()): string {
  const read = dayjs(readAt);
  return read.format(read.isSame(now, 'day') ? TIME_OF_DAY : `MMM D, ${TIME_OF_DAY}`);
}

type Props = {
  query: KeptRead;
  /** A colour for the text where it sits on a coloured card. */
  color?: string;
};

/**
 * Placed next to figures that may come from the copy kept on the device: says when they were read,
 * and, once a fresh read has failed, that they are not current, with a retry. Nothing otherwise.
 */
export function KeptCopyNote({ query, color }: Props) {
  const { colors } = useTheme();
  const kept = keptCopyOf(query);
  if (!kept) return null;
  const label = `Updated ${readTime(kept.readAt)}`;
  return (
    <View testID="kept-copy-note" style={styles.row}>
      <Text size="extraSmall" dimmed={!color} style={color ? { color } : undefined}>
        {kept.failed ? `${label} · not current` : label}
      </Text>
      {kept.failed ? (
        <Pressable accessibilityRole="button" accessibilityLabel="Retry" hitSlop={8} onPress={kept.retry}>
          <Text size="extraSmall" weight="bold" style={[styles.retry, { color: color ?? colors.link }]}>
            Retry
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, backgroundColor: 'transparent' },
  retry: { textDecorationLine: 'underline' },
});
