/*
 * Holds the app's appearance and shares it through a context. The choice starts as 'light', gives
 * way to the value read from AsyncStorage, and is combined with the device's scheme into the theme
 * whose colours are handed out. A change sets the state first and then writes the same storage key
 * that the held page's head script reads. Once the stored value has been read, the provider
 * releases the 'appearance' half of the page hold.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Appearance } from 'react-native';

import { themedColors, type ThemeColors, type ThemeName } from '@/theme/colors';

import { releasePage } from './page-hold';
import { THEME_STORAGE_KEY } from './storage-keys';

export { THEME_STORAGE_KEY };

export type ThemeChoice = ThemeName | 'system';

type ThemeContextValue = {
  theme: ThemeName;
  systemTheme: ThemeName;
  isSystemDefault: boolean;
  changeTheme: (choice: ThemeChoice) => Promise<void>;
  colors: ThemeColors;
};

const ThemeContext = createContext<ThemeContextValue | null>(null);

/**
 * Guards the value read from storage: null (nothing stored) or an unknown text fails here, and the
 * choice stays as it was.
 */
function isThemeChoice(value: unknown): value is ThemeChoice {
  return value === 'light' || value === 'dark' || value === 'system';
}

function subscribeToDeviceScheme(onChange: () => void) {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

function deviceTheme(): ThemeName {
  // Anything but 'dark', including no reported scheme, counts as light.
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  // The last argument serves pre-rendering and hydration, where the markup must match before the
  // device's scheme is used.
  const systemTheme = useSyncExternalStore(subscribeToDeviceScheme, deviceTheme, () => 'light' as const);
  const [choice, setChoice] = useState<ThemeChoice>('light');
  // A choice made while the stored one is still being read must not be overwritten by it.
  const chosenThisRun = useRef(false);
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let active = true;
    AsyncStorage.getItem(THEME_STORAGE_KEY)
      .then((stored) => {
        if (active && !chosenThisRun.current && isThemeChoice(stored)) setChoice(stored);
      })
      .catch(() => {})
      .finally(() => {
        // Runs after a failed read too; otherwise a held page would stay hidden.
        if (active) setRestored(true);
      });
    return () => {
      active = false;
    };
  }, []);

  // Runs after the render in the stored appearance: a pre-rendered web page held for it may show.
  useEffect(() => {
    if (restored) releasePage('appearance');
  }, [restored]);

  const changeTheme = useCallback(async (next: ThemeChoice) => {
    // Set before anything is awaited, so a read that ends later is dropped.
    chosenThisRun.current = true;
    setChoice(next);
    try {
      await AsyncStorage.setItem(THEME_STORAGE_KEY, next);
    } catch {
      // The choice still holds for this run.
    }
  }, []);

  const isSystemDefault = choice === 'system';
  // With 'system' on a dark device this gives 'dark'; a choice of 'light' there stays 'light'.
  const theme: ThemeName = isSystemDefault ? systemTheme : choice;

  const value = useMemo<ThemeContextValue>(
    () => ({ theme, systemTheme, isSystemDefault, changeTheme, colors: themedColors[theme] }),
    [theme, systemTheme, isSystemDefault, changeTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme must be used within a ThemeProvider');
  return context;
}
