/*
 * Lays out a header row in three parts: a back button, a centre and an empty slot on the right.
 * Pressing the arrow goes back through the router, so the row needs no navigation props.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View as RNView } from 'react-native';

import { ActionIcon } from '@/components/action-icon';
import { Feather } from '@/components/icons';
import { Text } from '@/components/text';
import { useTheme } from '@/providers/theme-provider';

/**
 * A headerTitle that is not null or undefined replaces the title text, styling included.
 */
export type StackHeaderProps = {
  title?: string;
  headerTitle?: ReactNode;
};

/** An in-screen header row: back arrow, title, empty right slot. */
export function StackHeader({ title, headerTitle }: StackHeaderProps) {
  const { colors } = useTheme();
  const router = useRouter();

  return (
    <RNView style={styles.row}>
      <RNView style={styles.side}>
        <ActionIcon accessibilityLabel="Go back" onPress={() => router.back()}>
          <Feather name="arrow-left" size={24} color={colors.text} />
        </ActionIcon>
      </RNView>
      <RNView style={styles.centre}>
        {headerTitle ?? (
          <Text type="headline" weight="bold" size="small">
            {title}
          </Text>
        )}
      </RNView>
      <RNView style={styles.side} />
    </RNView>
  );
}

/**
 * Both sides have the same fixed width, which keeps the centre in the true middle; without the
 * empty slot the title would sit 20 to the right.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16 },
  side: { width: 40 },
  centre: { flex: 1, alignItems: 'center' },
});
