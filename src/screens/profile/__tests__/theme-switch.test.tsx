/*
 * Runs the theme chooser under the theme provider and checks the tile order, the selected tile,
 * the border colours and what gets stored. `Shown` prints the theme in force, so a test can tell
 * an applied choice from a tile that is merely highlighted. The device's setting comes from the
 * `scheme` variable, and storage is emptied before each test, so a stored choice has to be written
 * before rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Appearance, StyleSheet } from 'react-native';

import { Text } from '@/components/text';
import { THEME_STORAGE_KEY, ThemeProvider, useTheme } from '@/providers/theme-provider';
import { themedColors } from '@/theme/colors';
import { palette } from '@/theme/palette';

import { ThemeSwitch } from '../theme-switch';

/**
 * Following a dark device prints `dark (system)`; picking dark by hand prints `dark`.
 */
function Shown() {
  const { theme, isSystemDefault } = useTheme();
  return <Text testID="shown">{`${theme}${isSystemDefault ? ' (system)' : ''}`}</Text>;
}

function OpenLater() {
  const [open, setOpen] = useState(false);
  return open ? (
    <ThemeSwitch header="h" optionOne="light" optionTwo="dark" optionThree="system" />
  ) : (
    <Text onPress={() => setOpen(true)}>open</Text>
  );
}

async function draw(stored?: string) {
  if (stored) await AsyncStorage.setItem(THEME_STORAGE_KEY, stored);
  // Cleared after the seeding above, so that later assertions see only the writes made from
  // rendering onwards.
  jest.mocked(AsyncStorage.setItem).mockClear();
  render(
    <ThemeProvider>
      <Shown />
      <ThemeSwitch header="Preferred Appearance" optionOne="light" optionTwo="dark" optionThree="system" />
    </ThemeProvider>,
  );
  // Storage answers asynchronously; the empty act lets the restore finish before the test goes on.
  await act(async () => {});
}

const tile = (name: string) => screen.getByRole('radio', { name });
const checked = () => screen.queryAllByRole('radio', { checked: true });
/**
 * The style can be a nested array, and flattening merges it with later entries winning, so this is
 * the border colour that takes effect.
 */
const borderOf = (name: string) => StyleSheet.flatten(tile(name).props.style).borderColor;

let scheme: 'light' | 'dark' = 'light';

beforeEach(async () => {
  await AsyncStorage.clear();
  scheme = 'light';
  // The function reads `scheme` at call time, so a test can still change the variable after this
  // spy is installed, as long as it does so before drawing.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => scheme);
});

describe('ThemeSwitch', () => {
  it('draws System, Light, Dark in that order under the header', async () => {
    await draw();
    expect(screen.getByText('Preferred Appearance')).toBeTruthy();
    expect(screen.getAllByRole('radio').map((el) => el.props.accessibilityLabel)).toEqual(['System', 'Light', 'Dark']);
  });

  it.each([
    [undefined, 'Light'],
    ['dark', 'Dark'],
    ['system', 'System'],
  ])('with %p stored it opens on %s', async (stored, selected) => {
    if (stored) await AsyncStorage.setItem(THEME_STORAGE_KEY, stored);
    render(
      <ThemeProvider>
        <OpenLater />
      </ThemeProvider>,
    );
    await act(async () => {});
    // The chooser is created when the sheet opens, after the stored choice is restored.
    fireEvent.press(screen.getByText('open'));
    // Comparing the whole list also proves that no second tile is checked.
    expect(checked().map((el) => el.props.accessibilityLabel)).toEqual([selected]);
  });

  it('pressing the selected tile calls nothing and stores nothing', async () => {
    await draw();
    // With nothing stored and a light device, Light is the tile already selected.
    await act(async () => fireEvent.press(tile('Light')));
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('shown')).toHaveTextContent('light');
  });

  it('a choice applies, is stored and becomes the selected tile in its highlight colour', async () => {
    await draw();
    await act(async () => fireEvent.press(tile('Dark')));
    expect(screen.getByTestId('shown')).toHaveTextContent('dark');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(THEME_STORAGE_KEY, 'dark');
    expect(checked().map((el) => el.props.accessibilityLabel)).toEqual(['Dark']);
    expect(borderOf('Dark')).toBe(palette.white);
    // The choice has switched the page to dark, so the unselected tile takes its border from the
    // dark colours.
    expect(borderOf('Light')).toBe(themedColors.dark.border);
  });

  it('"system" follows the device from then on', async () => {
    // Differs from the light default, so the result below can only come from asking the device.
    scheme = 'dark';
    await draw();
    await act(async () => fireEvent.press(tile('System')));
    expect(screen.getByTestId('shown')).toHaveTextContent('dark (system)');
    expect(AsyncStorage.setItem).toHaveBeenCalledWith(THEME_STORAGE_KEY, 'system');
    expect(borderOf('System')).toBe(themedColors.dark.text);
    expect(borderOf('Light')).toBe(themedColors.dark.border);
  });

  it('Light selected is drawn in black', async () => {
    await draw();
    expect(borderOf('Light')).toBe(palette.black);
    expect(borderOf('System')).toBe(themedColors.light.border);
  });
});
