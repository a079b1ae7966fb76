import { ActivityIndicator as RNActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '@/providers/theme-provider';

/** A themed spinner; screen readers hear "Loading" unless told otherwise. */
export function ActivityIndicator({ color, accessibilityLabel = 'Loading', ...rest }: ActivityIndicatorProps) {
  const { colors } = useTheme();
  return <RNActivityIndicator color={color ?? colors.text} accessibilityLabel={accessibilityLabel} {...rest} />;
}
