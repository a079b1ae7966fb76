/*
 * Offers three theme choices as radio tiles and passes the pressed one to the theme provider's
 * `changeTheme`. The marked tile is local state that starts from the provider's current setting
 * and moves once the change has gone through. The order, icon and highlight of the tiles come from
 * one array, and a single map draws them all alike.
 */
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicons } from '@/components/icons';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme, type ThemeChoice } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';
import { capitalizeFirstChar } from '@/utils/format';

/**
 * Taken from the icon component's own props, so an icon name it does not know fails the type
 * check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * `style`, `onPress` and `children` are taken out because the component sets them itself; every
 * other Pressable prop is spread onto each of the three tiles, after the built-in ones, and so
 * overrides them.
 */
export type ThemeSwitchProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  header: string;
  optionOne: ThemeChoice;
  optionTwo: ThemeChoice;
  optionThree: ThemeChoice;
  /**
   * These nodes are drawn above the built-in icon, not in place of it.
   */
  optionOneIcon?: ReactNode;
  optionTwoIcon?: ReactNode;
  optionThreeIcon?: ReactNode;
  /** Applied to each tile. */
  style?: StyleProp<ViewStyle>;
};

/** The appearance chooser: three tiles, the device's setting first, then light and dark. */
export function ThemeSwitch({
  header,
  optionOne,
  optionTwo,
  optionThree,
  optionOneIcon,
  optionTwoIcon,
  optionThreeIcon,
  style,
  ...tileProps
}: ThemeSwitchProps) {
  const { theme, isSystemDefault, changeTheme, colors } = useTheme();
  // `isSystemDefault` is asked first, so following the device marks the 'system' tile and not the
  // theme in force. The value is read on the first render only; later `choose` alone moves it.
  const [selected, setSelected] = useState<ThemeChoice>(isSystemDefault ? 'system' : theme);

  // Position picks the icon, not the value: `optionOne` gets the sun, `optionTwo` the moon and
  // `optionThree` the phone, so callers must pass the choices in that order. The three must
  // differ, since `option` is both the list key and the test for the selected tile.
  const tiles: { option: ThemeChoice; extra?: ReactNode; icon: IconName; highlight: string }[] = [
    { option: optionThree, extra: optionThreeIcon, icon: 'phone-portrait-outline', highlight: colors.text },
    { option: optionOne, extra: optionOneIcon, icon: 'sunny-outline', highlight: palette.black },
    { option: optionTwo, extra: optionTwoIcon, icon: 'moon-outline', highlight: palette.white },
  ];

  const choose = async (option: ThemeChoice) => {
    if (option === selected) return;
    // The mark moves after the change; if `changeTheme` rejects, the next line is not reached and
    // the old tile stays marked.
    await changeTheme(option);
    setSelected(option);
  };

  return (
    <View style={styles.block}>
      <Text dimmed>{header}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={header} style={styles.row}>
        {tiles.map(({ option, extra, icon, highlight }) => {
          const isSelected = option === selected;
          // Unselected labels in the dimmed text colour: the border colour is unreadable on the sheet.
          const border = isSelected ? highlight : colors.border;
          const color = isSelected ? highlight : colors.dimmedText;
          const label = capitalizeFirstChar(option);
          return (
            <Pressable
              key={option}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={isSelected}
              onPress={() => void choose(option)}
              style={[styles.tile, { borderColor: border }, style]}
              {...tileProps}
            >
              {extra}
              <Ionicons name={icon} size={24} color={color} />
              <Text weight="medium" style={{ color }}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each tile has the same 2-wide border whether selected or not, so selecting one changes colours
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  block: { gap: 12, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', gap: 12, backgroundColor: 'transparent' },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 16,
    borderWidth: 2,
    borderRadius: 12,
  },
});
