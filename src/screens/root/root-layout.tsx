/*
 * Loading the module holds the splash and installs the app-wide watchers; the component then waits
 * for the fonts, draws the app and hides the splash after a short delay.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { watchAppFocus } from '@/api/app-focus';
import { ErrorBoundary } from '@/components/error-boundary';

import { AppProviders } from './app-providers';
import { usePaymentReturnWatch } from './payment-return-link';
import { RootLayoutNav } from './root-layout-nav';
import { useAppFonts } from './use-app-fonts';
import { installBackTrap } from './use-back-trap';

const SPLASH_HOLD_AFTER_FONTS_MS = 1500;

SplashScreen.preventAutoHideAsync().catch(() => {});
watchAppFocus();
installBackTrap();

export default function RootLayout() {
  // A font that cannot load leaves the system face in its place rather than a splash forever.
  const ready = useAppFonts();
  // Stays above the early return, so links are heard while the fonts load and the hook order is
  // the same on every render.
  usePaymentReturnWatch();

  useEffect(() => {
    if (!ready) return;
    const timer = setTimeout(() => {
      SplashScreen.hideAsync().catch(() => {});
    }, SPLASH_HOLD_AFTER_FONTS_MS);
    return () => clearTimeout(timer);
  }, [ready]);

  if (!ready) return null;
  return (
    <AppProviders>
      <ErrorBoundary>
        <RootLayoutNav />
      </ErrorBoundary>
    </AppProviders>
  );
}
