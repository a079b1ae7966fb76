import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { View } from '@/components/view';

type Props = {
  onRetry: () => void;
  /** True while the retry runs. */
  retrying?: boolean;
};

/** Drawn in a list's place when its read failed, so the list is never called empty. */
export function ReadFailure({ onRetry, retrying = false }: Props) {
  return (
    <View testID="read-failure" style={styles.row}>
      <Text dimmed numberOfLines={2} style={styles.text}>
        Could not load this list.
      </Text>
      <Button variant="outline" loading={retrying} onPress={onRetry} style={styles.button}>
        Try again
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: 'transparent' },
  text: { flex: 1 },
  button: { minWidth: 110 },
});
