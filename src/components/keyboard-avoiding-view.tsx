import { KeyboardAvoidingView as RNKeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { useTheme } from '@/providers/theme-provider';

/** Fills the screen and pads its content from below while the keyboard is up. */
export function KeyboardAvoidingView({ style, ...rest }: KeyboardAvoidingViewProps) {
  const { colors } = useTheme();
  return (
    <RNKeyboardAvoidingView
      behavior="padding"
      keyboardVerticalOffset={0}
      enabled
      style={[{ flex: 1, backgroundColor: colors.background }, style]}
      {...rest}
    />
  );
}
