/*
 * Provides two layout pieces for eSIM details: a bordered block with a heading, and a line with a
 * label, a value and an optional control. The line can be a child of the block or stand elsewhere,
 * as it does in the QR frame. Neither holds state.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';

/**
 * The value may be undefined but cannot be left out; undefined is drawn as blank text, so the
 * label and action keep their places.
 */
type LineProps = { label: string; value: string | undefined; action?: ReactNode; testID?: string };

/** A dimmed label with its value on the right. */
export function DetailLine({ label, value, action, testID }: LineProps) {
  return (
    <View style={styles.line} testID={testID}>
      <Text dimmed>{label}</Text>
      <Text weight="medium" numberOfLines={1} style={styles.value}>
        {value ?? ''}
      </Text>
      {action}
    </View>
  );
}

type SectionProps = { title: string; subtitle: string; children: ReactNode; testID?: string };

/** A bordered block of the eSIM profile with a title and a line of explanation. */
export function DetailSection({ title, subtitle, children, testID }: SectionProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={[styles.section, { borderColor: colors.border }]}>
      <View style={styles.heading}>
        <Text size="medium" weight="bold">
          {title}
        </Text>
        <Text size="extraSmall" dimmed>
          {subtitle}
        </Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The section's gap of 12 plus the heading's bottom margin of 4 leaves 16 points above the first
 * child and 12 between later ones.
 */
const styles = StyleSheet.create({
  section: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 12 },
  heading: { gap: 2, marginBottom: 4, backgroundColor: 'transparent' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: 'transparent' },
  value: { flex: 1, textAlign: 'right' },
});
