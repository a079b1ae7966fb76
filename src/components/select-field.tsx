/*
 * Draws a picker's closed box and leaves the opening to the caller, whose `onPress` arrives with
 * the other pressable props. The box holds whatever children it is given, so it knows nothing of
 * options or values.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/text';
import { useTheme } from '@/providers/theme-provider';
import { capitalizeWords } from '@/utils/format';

export type SelectFieldProps = Omit<PressableProps, 'children' | 'style'> & {
  label?: string;
  /**
   * Also laid over the error text, after the error colour, so a colour set here recolours both.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** When given, the box gets the error outline; a non-empty text shows under it. */
  error?: string;
  variant?: 'outline' | 'filled';
  containerStyle?: StyleProp<ViewStyle>;
  /** The selection's display, or the placeholder. */
  children: ReactNode;
};

/** The closed picker: the label, then a box with the selection and a chevron, pressed to open the list. */
export function SelectField({
  label,
  labelStyle,
  error,
  variant = 'outline',
  containerStyle,
  disabled = false,
  children,
  ...pressable
}: SelectFieldProps) {
  const { colors } = useTheme();
  // Tests for undefined, not for emptiness: no `error` gives the plain border, '' gives the error
  // outline alone, and 'Required' gives the outline and the text.
  const outline = error !== undefined ? colors.error : colors.border;
  // The caller's props are spread last on the box, so an `accessibilityLabel` passed in replaces
  // the one made from the label. `disabled` is taken out beforehand, so the spread cannot undo it,
  // and the state, the press and the faded look agree.
  return (
    <View style={containerStyle}>
      {label ? (
        <Text dimmed style={[styles.label, labelStyle]}>
          {capitalizeWords(label)}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label ? capitalizeWords(label) : undefined}
        accessibilityState={{ disabled: Boolean(disabled) }}
        disabled={disabled}
        style={[
          styles.field,
          { borderColor: outline },
          variant === 'filled' && { backgroundColor: colors.filled },
          disabled && styles.disabled,
        ]}
        {...pressable}
      >
        {children}
        <Ionicons name="chevron-down" size={24} color={colors.text} />
      </Pressable>
      {error ? (
        <Text size="extraSmall" style={[styles.error, { color: colors.error }, labelStyle]}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  field: {
    minHeight: 50,
    borderRadius: 5,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  disabled: { opacity: 0.5 },
  error: { marginTop: 4 },
});
