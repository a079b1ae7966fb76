/*
 * Draws one pressable menu row. The presence of `action` decides whether it can be pressed, and
 * two props settle the right edge: `rightIconDisabled` wins over `rightSide`, which replaces the
 * default chevron.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Feather } from '@/components/icons';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { fonts } from '@/theme/typography';

/**
 * The three omitted props are set by the row itself. The remaining ones are spread after the row's
 * own, so a caller's `disabled` or `accessibilityLabel` overrides the value derived here.
 */
export type IconNavigatorProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  title: string;
  action?: () => void;
  icon: ReactNode;
  /** Accepted for callers that pass it; the row's size does not change. */
  size?: number;
  description?: string;
  style?: StyleProp<ViewStyle>;
  rightIconDisabled?: boolean;
  /**
   * Only null and undefined fall back to the chevron; `false` leaves the right edge empty.
   */
  rightSide?: ReactNode;
};

/** One menu row: icon, title (and description), and a chevron or `rightSide` on the right. */
export function IconNavigator({
  title,
  action,
  icon,
  size: _size,
  description,
  style,
  rightIconDisabled = false,
  rightSide,
  ...rest
}: IconNavigatorProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      disabled={!action}
      onPress={action}
      style={({ pressed }) => [styles.row, pressed && action ? styles.pressed : null, style]}
      {...rest}
    >
      {icon}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {description ? (
          <Text size="extraSmall" numberOfLines={2} style={{ color: colors.secondaryText }}>
            {description}
          </Text>
        ) : null}
      </View>
      {rightIconDisabled ? null : (rightSide ?? <Feather name="chevron-right" size={18} color={colors.text} />)}
    </Pressable>
  );
}

/**
 * The caller's `style` comes last in the row's style array, so it can override these values, as
 * the profile menu does with its zero padding.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  texts: { flex: 1, backgroundColor: 'transparent' },
  title: { fontFamily: fonts.DMSansSemiBold, fontWeight: '600', fontSize: 14 },
});
