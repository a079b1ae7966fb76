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

/** The app draws under translucent system bars, so the window's own colour is what they show. */
function useSystemBarsBackground(color: string) {
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(color).catch(() => {});
  }, [color]);
}

// The signed-out screens' headers are set here, not by the screens, so that their pre-rendered
// web pages are drawn with them.
const NO_HEADER = { headerShown: false };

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
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        <Stack.Screen name="deposit" options={{ title: 'Deposit' }} />
        <Stack.Screen name="(auth)/login" options={NO_HEADER} />
        <Stack.Screen name="(auth)/register" options={NO_HEADER} />
        <Stack.Screen name="(auth)/onboarding" options={NO_HEADER} />
        <Stack.Screen name="(auth)/forgot-password" options={{ title: 'Forgot Password' }} />
        <Stack.Screen name="(auth)/reset-password/[email]" options={{ title: 'Reset Password' }} />
      </Stack>
    </>
  );
}
