/*
 * Mounts `ThemeProvider` on a simulated device appearance and checks the theme in force, the
 * tracked device theme and whether the one follows the other. `deviceScheme` and `schemeListeners`
 * replace the platform's `Appearance`, while the choice is kept in the `AsyncStorage` the tests
 * share and clear. `mount` must finish before `choose` or `state` is used, since both work on the
 * result it leaves in `theme`.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

import { ThemeProvider, useTheme, type ThemeChoice } from '@/providers/theme-provider';
import { themedColors } from '@/theme/colors';

let deviceScheme: ColorSchemeName = 'light';
const schemeListeners = new Set<Appearance.AppearanceListener>();

beforeEach(async () => {
  deviceScheme = 'light';
  schemeListeners.clear();
  // Reads the variable at call time, so a scheme set later in a test is seen without mocking
  // again.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => deviceScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    schemeListeners.add(listener);
    return { remove: () => schemeListeners.delete(listener) };
  });
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

function setDeviceScheme(scheme: ColorSchemeName) {
  // Changed before the listeners run, so `getColorScheme` and the event agree if a listener asks
  // for both.
  deviceScheme = scheme;
  act(() => schemeListeners.forEach((listener) => listener({ colorScheme: scheme })));
}

/**
 * The result object of the latest `mount`. Its `current` is replaced on each render, so helpers
 * read through it and never hold an old value.
 */
let theme: { current: ReturnType<typeof useTheme> };

async function mount() {
  const view = renderHook(() => useTheme(), { wrapper: ThemeProvider });
  theme = view.result;
  // Gives the provider's read of the stored choice time to finish; without it the checks could see
  // the state from before the restore.
  await act(async () => {});
  return view;
}

/**
 * Joins the three values into one line: `dark light fixed` means the dark theme is shown, the
 * device is light and the theme does not follow it.
 */
const state = () => {
  const { theme: name, systemTheme, isSystemDefault } = theme.current;
  return `${name} ${systemTheme} ${isSystemDefault ? 'follows' : 'fixed'}`;
};

async function choose(choice: ThemeChoice) {
  await act(async () => {
    await theme.current.changeTheme(choice);
  });
}

describe('ThemeProvider', () => {
  it.each<ColorSchemeName>(['light', 'dark', 'unspecified'])(
    'starts light on a first start when the device is %s',
    async (scheme) => {
      deviceScheme = scheme;
      await mount();
      // `'unspecified'` counts as light. A dark device gives `light dark fixed`: it is tracked,
      // but not followed until the user chooses "system".
      expect(state()).toBe(`light ${scheme === 'dark' ? 'dark' : 'light'} fixed`);
    },
  );

  it('follows the device at once and on later changes after choosing "system"', async () => {
    deviceScheme = 'dark';
    await mount();
    await choose('system');
    expect(state()).toBe('dark dark follows');
    setDeviceScheme('light');
    expect(state()).toBe('light light follows');
    setDeviceScheme('dark');
    expect(state()).toBe('dark dark follows');
  });

  it('stays dark on "dark" while systemTheme still tracks the device', async () => {
    await mount();
    await choose('dark');
    // Two changes end on light, so `systemTheme` must show the last one while the theme stays
    // dark.
    setDeviceScheme('dark');
    setDeviceScheme('light');
    expect(state()).toBe('dark light fixed');
    await choose('system');
    expect(state()).toBe('light light follows');
  });

  it('offers the colour set of the theme in force', async () => {
    await mount();
    await choose('dark');
    expect(theme.current.colors).toBe(themedColors.dark);
    await choose('light');
    expect(theme.current.colors).toBe(themedColors.light);
  });

  it.each<[ThemeChoice, ColorSchemeName, string]>([
    ['dark', 'light', 'dark light fixed'],
    ['light', 'dark', 'light dark fixed'],
    ['system', 'dark', 'dark dark follows'],
    ['system', 'light', 'light light follows'],
  ])('restores the choice "%s" after a restart on a %s device', async (choice, scheme, expected) => {
    const first = await mount();
    await choose(choice);
    expect(await AsyncStorage.getItem('@Theme')).toBe(choice);
    first.unmount();

    // Changed between the two mounts without telling any listener, like a device whose appearance
    // changed while the app was closed. Storage is kept, so the second mount has only the saved
    // choice to go by.
    deviceScheme = scheme;
    await mount();
    expect(state()).toBe(expected);
  });

  it('keeps the light appearance when the stored choice cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await mount();
    expect(state()).toBe('light light fixed');
  });

  it('keeps a choice in memory when it cannot be stored', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await mount();
    // `choose` awaits `changeTheme`, so a storage error passed on to the caller would fail the
    // test here.
    await choose('dark');
    expect(state()).toBe('dark light fixed');
  });

  it('refuses to be used outside its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Outside() {
      useTheme();
      return null;
    }
    expect(() => render(<Outside />)).toThrow('useTheme must be used within a ThemeProvider');
  });
});
