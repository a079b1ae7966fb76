/*
 * Shows one message in a bordered box, with the border and the text in the theme's error colour.
 * The alert role marks it as important for screen readers.
 */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

/**
 * Text is left-aligned by default; when centred is false, the style array holds a false entry,
 * which React Native ignores.
 */
type Props = { children: string; centred?: boolean };

/** A bold red message in a tinted box: out of stock, or funds short. */
export function OrderNotice({ children, centred = false }: Props) {
  const { colors } = useTheme();
  return (
    <View accessibilityRole="alert" style={[styles.box, { backgroundColor: colors.card, borderColor: colors.error }]}>
      <Text weight="bold" style={[{ color: colors.error }, centred && styles.centred]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: 10, padding: 14 },
  centred: { textAlign: 'center' },
});
