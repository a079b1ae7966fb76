/*
 * Draws a list of options as radio rows and keeps the current pick in its own state, so a press
 * shows at once whether or not the parent passes the new value back. Presses and keys both end in
 * `choose`, which stores the pick and reports it. A changed `value` prop is copied into that state
 * during render. The stored pick then decides which row is checked and which one Tab reaches.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Text } from '@/components/text';
import { View } from '@/components/view';
import { useTheme } from '@/providers/theme-provider';
import { palette } from '@/theme/palette';
import { webKeyHandler, type WebKeyEvent } from '@/utils/web-keys';

import { RadioBoxFilled } from './radio-box-filled';

/**
 * `value` identifies the row: it is the React key and what the selection is compared with. It must
 * be unique within a group and not empty, as the empty string means that nothing is picked.
 */
export type RadioOption = { label: string; value: string; icon?: ReactNode; description?: string };

type Props = {
  label: string;
  data: RadioOption[];
  value?: string;
  onChange: (value: string) => void;
};

const MARK_SIZE = 24;

const STEP_KEYS: Record<string, number> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * One bordered row per option; follows `value` whenever it is set, and reports every press. On the
 * web the group is one Tab stop: Space picks the focused row, the arrow keys move and pick.
 */
export function RadioGroup({ label, data, value, onChange }: Props) {
  const { theme, colors } = useTheme();
  const [selected, setSelected] = useState('');
  const [followed, setFollowed] = useState<string | undefined>(undefined);
  // Setting state during render makes React render again at once, before the old pick is drawn.
  // Storing `followed` first ends the loop, as the next pass finds both equal. An emptied `value`
  // is remembered but leaves the pick alone, so going from "squadco" to "" keeps Squadco.
  if (value !== followed) {
    setFollowed(value);
    if (value) setSelected(value);
  }

  const choose = (option: RadioOption) => {
    setSelected(option.value);
    onChange(option.value);
  };

  const onKey = (index: number) => (event: WebKeyEvent) => {
    if (event.key === ' ') {
      event.preventDefault();
      choose(data[index]);
      return;
    }
    const step = STEP_KEYS[event.key];
    if (!step) return;
    // Stops the browser from scrolling the page on an arrow key; keys without a step have already
    // returned and keep their normal effect.
    event.preventDefault();
    // Adding the length keeps the result from going negative: with three rows, ArrowUp on row 0
    // gives (0 - 1 + 3) % 3 = 2.
    const next = (index + step + data.length) % data.length;
    choose(data[next]);
    // Focus has to follow the pick, or the next arrow would count from the old row. The rows are
    // found by position, which relies on their being drawn in `data` order.
    const group = event.target.closest('[role="radiogroup"]');
    group?.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
  };

  // `findIndex` gives -1 when nothing matches, and the maximum turns that into 0, so the first row
  // stays reachable by Tab.
  const tabStop = Math.max(
    0,
    data.findIndex((option) => option.value === selected),
  );

  return (
    <View accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.group}>
      <Text dimmed>{label}</Text>
      {data.map((option, index) => {
        const checked = option.value === selected;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            aria-checked={checked}
            accessibilityLabel={option.label}
            tabIndex={index === tabStop ? 0 : -1}
            onPress={() => choose(option)}
            {...webKeyHandler(onKey(index))}
            style={[styles.row, { borderColor: colors.border }]}
          >
            {option.icon}
            <View style={styles.texts}>
              <Text weight="bold">{option.label}</Text>
              {option.description ? (
                <Text dimmed size="extraSmall">
                  {option.description}
                </Text>
              ) : null}
            </View>
            {checked ? (
              <RadioBoxFilled size={MARK_SIZE} color={theme === 'dark' ? palette.white : palette.brand} />
            ) : (
              <MaterialCommunityIcons name="radiobox-blank" size={MARK_SIZE} color={colors.border} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  texts: { flex: 1, gap: 2, backgroundColor: 'transparent' },
});
