import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { palette, statusColor } from '@/theme/palette';
import { capitalizeWords } from '@/utils/format';

type Props = { status: string | undefined };

/** An order's status, each word capitalised, white on the status colour; an unknown status on a neutral grey. */
export function StatusPill({ status }: Props) {
  if (!status) return null;
  return (
    <View style={[styles.pill, { backgroundColor: statusColor(status) ?? palette.neutral }]} testID="status-pill">
      <Text size="extraSmall" weight="medium" numberOfLines={1} style={{ color: palette.white }}>
        {capitalizeWords(status)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 12, flexShrink: 1, maxWidth: '50%' },
});
