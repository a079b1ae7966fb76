/*
 * Gives the native view the theme's background colour, which a caller's style can override.
 */
import { View as RNView, type ViewProps } from 'react-native';

import { useTheme } from '@/providers/theme-provider';

export type { ViewProps };

export function View({ style, ...rest }: ViewProps) {
  const { colors } = useTheme();
  return <RNView style={[{ backgroundColor: colors.background }, style]} {...rest} />;
}
