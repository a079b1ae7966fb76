/*
 * Sets the status pill and a "View more" hint at opposite ends of one line. The row handles no
 * presses itself; it is only the visible cue, and opening the page is left to what surrounds it.
 */
import { StyleSheet } from 'react-native';

import { Ionicons } from '@/components/icons';
import { StatusPill } from '@/components/status-pill';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

type Props = { status: string | undefined };

/** The top line of an order card that opens its own page: the status pill, then "View more ›". */
export function StatusViewMoreRow({ status }: Props) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <StatusPill status={status} />
      <View style={styles.more}>
        <Text size="extraSmall" weight="bold" dimmed>
          View more
        </Text>
        <Ionicons name="chevron-forward" size={14} color={colors.dimmedText} />
      </View>
    </View>
  );
}

/**
 * The themed View paints the page background by default, so both containers are made transparent
 * to let the card's colour through.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    backgroundColor: 'transparent',
  },
  more: { flexDirection: 'row', alignItems: 'center', gap: 2, backgroundColor: 'transparent' },
});
