/*
 * Wraps the native text with the theme's colour and the font chosen by role, weight and size. The
 * caller's style comes after these defaults and can override each of them.
 */
import { Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useTheme } from '@/providers/theme-provider';
import { fontFamily, fontSize, type FontSizeName, type TypographyRole } from '@/theme/typography';

/**
 * A size may be a named step or a plain number; both go through fontSize together with the role.
 */
export type TextProps = RNTextProps & {
  size?: FontSizeName | number;
  weight?: 'bold' | 'medium' | 'regular';
  dimmed?: boolean;
  type?: TypographyRole;
};

export function Text({
  size = 'small',
  weight = 'regular',
  dimmed = false,
  type = 'content',
  style,
  ...rest
}: TextProps) {
  const { colors } = useTheme();
  return (
    <RNText
      style={[
        {
          color: dimmed ? colors.dimmedText : colors.text,
          fontFamily: fontFamily(type, weight),
          fontSize: fontSize(type, size),
        },
        style,
      ]}
      {...rest}
    />
  );
}
