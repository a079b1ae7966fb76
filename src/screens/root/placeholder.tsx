import { Stack } from 'expo-router';
import { StyleSheet } from 'react-native';

import { SafeAreaView } from '@/components/safe-area-view';
import { StackHeader } from '@/components/stack-header';
import { Text } from '@/components/text';
import { View } from '@/components/view';

type PlaceholderProps = {
  /** The screen's component name, shown in its body. */
  name: string;
  title?: string;
  /** "stack": the navigator's header; "in-screen": a `StackHeader` under a hidden one; "none": no header. */
  header?: 'stack' | 'in-screen' | 'none';
};

/** Stands in for a screen that is not built yet. */
export function Placeholder({ name, title, header = 'stack' }: PlaceholderProps) {
  const options = header === 'stack' ? (title === undefined ? undefined : { title }) : { headerShown: false };
  const body = (
    <View testID="placeholder-screen" style={styles.body}>
      <Text>{name}</Text>
    </View>
  );
  return (
    <>
      {options && <Stack.Screen options={options} />}
      {header === 'stack' ? (
        body
      ) : (
        <SafeAreaView>
          {header === 'in-screen' && <StackHeader title={title} />}
          {body}
        </SafeAreaView>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
