/*
 * Draws a Pressable whose colours come from the variant and the theme, and whose content is an
 * icon or spinner followed by the children. Loading and disabled both block presses, but only
 * disabled dims the box. Plain text children also become the accessible name, while any other
 * children are drawn as given. The remaining props are spread last, so a caller's
 * accessibilityLabel replaces the derived one.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ActivityIndicator } from '@/components/activity-indicator';
import { Text } from '@/components/text';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';

export type ButtonVariant = 'outline' | 'filled';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  loading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  variant?: ButtonVariant;
  /**
   * Gives up its place to the spinner while loading; the label stays.
   */
  leftIcon?: ReactNode;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** A labelled button; while `loading` it shows a spinner and ignores presses. */
export function Button({
  children,
  loading = false,
  disabled = false,
  fullWidth = false,
  variant,
  leftIcon,
  textStyle,
  style,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme();
  // Without a variant the brand look, "main", applies; it is not part of ButtonVariant, so callers
  // get it only by leaving the variant out.
  const look = {
    main: { box: { backgroundColor: palette.brand, borderColor: palette.brand }, label: palette.white },
    outline: { box: { backgroundColor: 'transparent', borderColor: colors.text }, label: colors.text },
    filled: { box: { backgroundColor: colors.card, borderColor: colors.card }, label: colors.text },
  }[variant ?? 'main'];
  const inactive = disabled || loading;
  // A number counts as text, so 0 is drawn as a label. Text mixed with a value in JSX arrives as
  // an array and does not count: it gets neither the label's Text nor a derived name.
  const textual = typeof children === 'string' || typeof children === 'number';

  return (
    <Pressable
      accessibilityRole="button"
      // Named by its text alone, whatever icon sits beside it.
      accessibilityLabel={textual ? String(children) : undefined}
      accessibilityState={{ disabled: inactive, busy: loading }}
      disabled={inactive}
      style={({ pressed }) => [
        styles.box,
        look.box,
        fullWidth && styles.fullWidth,
        disabled && styles.disabled,
        pressed && styles.pressed,
        style,
      ]}
      {...rest}
    >
      {loading ? <ActivityIndicator size="small" color={look.label} /> : leftIcon}
      {textual ? (
        <Text weight="medium" style={[{ color: look.label }, textStyle]}>
          {children}
        </Text>
      ) : (
        children
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    paddingHorizontal: 20,
    borderRadius: 15,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.8 },
});
