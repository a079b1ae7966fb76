import { NavigationBar } from 'expo-navigation-bar';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { screenErrorBoundary } from '@/components/error-boundary';
import { useTheme } from '@/providers/theme-provider';

import { stackScreenOptions } from './header-options';
import { PageHead } from './page-head';
import { STACK_HEADERS } from './stack-headers';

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
      <PageHead />
      <StatusBar style={barContent} />
      {Platform.OS === 'android' && <NavigationBar style={theme} />}
      <Stack screenOptions={stackScreenOptions(colors)} screenLayout={screenErrorBoundary}>
        {Object.entries(STACK_HEADERS).map(([name, options]) => (
          <Stack.Screen key={name} name={name} options={options} />
        ))}
      </Stack>
    </>
  );
}
