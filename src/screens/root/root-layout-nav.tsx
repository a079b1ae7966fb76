import { NavigationBar } from 'expo-navigation-bar';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useTheme } from '@/providers/theme-provider';

import { stackScreenOptions } from './header-options';

/** The app draws under translucent system bars, so the window's own colour is what they show. */
function useSystemBarsBackground(color: string) {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(color).catch(() => {});
  }, [color]);
}

/** The status bar and the root stack, coloured by the current theme. */
export function RootLayoutNav() {
  const { theme, colors } = useTheme();
  const barContent = theme === 'dark' ? 'light' : 'dark';
  useSystemBarsBackground(colors.background);

  return (
    <>
      <StatusBar style={barContent} />
      {Platform.OS === 'android' && <NavigationBar style={theme} />}
      <Stack screenOptions={stackScreenOptions(colors)}>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="deposit" options={{ title: 'Deposit' }} />
      </Stack>
    </>
  );
}
