import { ActivityIndicator as RNActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '@/providers/theme-provider';

export function ActivityIndicator({ color, ...rest }: ActivityIndicatorProps) {
  const { colors } = useTheme();
  return <RNActivityIndicator color={color ?? colors.text} {...rest} />;
}
