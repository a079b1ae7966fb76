import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';

/** What an eSIM list shows when nothing is in it. */
export function NoEsimPlans() {
  return (
    <Text dimmed style={styles.text}>
      No eSim plans found
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', marginVertical: 24 },
});
