/*
 * Draws the fallback for an address that matches no route: a themed message and a link that goes
 * home by dismissing back to it.
 */
import { Link, Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

export default function NotFoundScreen() {
  const { colors } = useTheme();
  // The title repeats the '+not-found' entry in `STACK_HEADERS`; the screen's own options win once
  // it mounts, so change both together.
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View style={styles.container}>
        <Text size="medium" weight="bold">
          {"This screen doesn't exist."}
        </Text>
        {/* Back to the tabs already on the stack, never a second set of them. */}
        <Link href="/" dismissTo style={styles.link}>
          <Text style={{ color: colors.link }}>Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  link: { marginTop: 15, paddingVertical: 15 },
});
