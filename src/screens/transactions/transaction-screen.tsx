/*
 * Serves the route of a single transaction: a usable slug gives a titled, scrollable page with a
 * fixed text, and without one nothing is drawn, not even the title.
 */
import { Stack, useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

const OPTIONS = { title: 'Transaction' };

/** The address a transaction link opens; it reads no record yet. */
export default function TransactionScreen() {
  const { colors } = useTheme();
  const { slug } = useLocalSearchParams<{ slug?: string }>();
  // A repeated parameter can arrive as an array whatever the type argument says, so the typeof
  // check turns that away too. The return stays below the hooks to keep their order the same on
  // every render.
  if (typeof slug !== 'string' || slug === '') return null;

  return (
    <ScrollView
      testID="transaction-screen"
      style={{ backgroundColor: colors.card }}
      contentContainerStyle={styles.content}
    >
      <Stack.Screen options={OPTIONS} />
      <View style={[styles.area, { backgroundColor: colors.card }]}>
        <Text>dee</Text>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 20 },
  area: { flex: 1 },
});
