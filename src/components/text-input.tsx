/*
 * Draws a label, an outlined box around the native input, and one line of text below for an error
 * or a message. The only state kept here is whether the input has the focus, which picks the
 * outline colour; the text itself belongs to the caller through the passed-on props. Those props
 * are spread last on the input, so a caller's own accessibilityLabel or placeholderTextColor wins
 * over the one set here.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput as RNTextInput,
  View as RNView,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type TextStyle,
} from 'react-native';

import { Text } from '@/components/text';
import { useTheme } from '@/providers/theme-provider';
import { halfOpacity, type ThemeColorName } from '@/theme/colors';
import { fontFamily, fontSize } from '@/theme/typography';

/**
 * autoCapitalize is left out of the type because the field fixes it to "none".
 */
export type TextInputProps = Omit<RNTextInputProps, 'autoCapitalize'> & {
  label?: string;
  variant?: 'outline';
  error?: string;
  message?: string;
  messageColor?: ThemeColorName;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  labelStyle?: StyleProp<TextStyle>;
};

/** A labelled one-line field; a tap anywhere on it focuses the input. */
export function TextInput({
  label,
  error,
  message,
  messageColor = 'success',
  editable = true,
  leftIcon,
  rightIcon,
  labelStyle,
  onFocus,
  onBlur,
  style,
  ...inputProps
}: TextInputProps) {
  const { colors } = useTheme();
  const input = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);

  // The caller's onFocus and onBlur are taken out of the props and called from these handlers.
  // Left among the spread props, they would replace the handlers and the outline would stop
  // following the focus.
  const handleFocus: NonNullable<RNTextInputProps['onFocus']> = (event) => {
    setFocused(true);
    onFocus?.(event);
  };
  const handleBlur: NonNullable<RNTextInputProps['onBlur']> = (event) => {
    setFocused(false);
    onBlur?.(event);
  };

  // Used for the outline and the placeholder; the typed value has its own read-only colour.
  const fade = (color: string) => (editable ? color : halfOpacity(color));
  // An error outranks the focus. The check is against undefined, so an empty string still turns
  // the outline red while no line shows below: a way to mark a field without text of its own.
  const outline = error !== undefined ? colors.error : focused ? colors.text : colors.border;
  // An error hides the message, and empty text counts as none, so no empty line is drawn under the
  // box.
  const line = error
    ? { text: error, color: colors.error }
    : message
      ? { text: message, color: colors[messageColor] }
      : null;

  return (
    <Pressable
      accessible={false}
      // The input inside is the Tab stop; the frame only passes taps on to it.
      tabIndex={-1}
      onPress={() => {
        // A read-only field ignores taps on its frame.
        if (editable) input.current?.focus();
      }}
      style={styles.field}
    >
      {label ? (
        <Text dimmed style={labelStyle}>
          {label}
        </Text>
      ) : null}
      <RNView style={[styles.box, { borderColor: fade(outline) }]}>
        {leftIcon}
        <RNTextInput
          ref={input}
          accessibilityLabel={label}
          editable={editable}
          autoCapitalize="none"
          placeholderTextColor={fade(colors.dimmedText)}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[
            styles.input,
            noFocusRing,
            // A read-only value stays legible: dimmed rather than faded below AA contrast.
            {
              color: editable ? colors.text : colors.dimmedText,
              fontFamily: fontFamily('content'),
              fontSize: fontSize('content', 'small'),
            },
            style,
          ]}
          {...inputProps}
        />
        {rightIcon}
      </RNView>
      {line ? (
        <Text size="extraSmall" style={[{ color: line.color }, labelStyle]}>
          {line.text}
        </Text>
      ) : null}
    </Pressable>
  );
}

// The box's outline already shows focus, so browsers' own focus ring goes. Only "none" removes it,
// a value React Native's style types leave out.
const noFocusRing = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

const styles = StyleSheet.create({
  field: { gap: 6 },
  box: {
    minHeight: 56,
    borderRadius: 15,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  input: { flex: 1, paddingVertical: 0 },
});
