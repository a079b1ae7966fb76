import { useContext } from 'react';
import { View as RNView, type ViewProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '@/providers/theme-provider';

/** Fills the screen and keeps its content below the translucent status bar. */
export function SafeAreaView({ style, ...rest }: ViewProps) {
  const { colors } = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <RNView style={[{ flex: 1, backgroundColor: colors.background, paddingTop: insets?.top ?? 0 }, style]} {...rest} />
  );
}
