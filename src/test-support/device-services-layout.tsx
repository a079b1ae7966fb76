import { Slot } from 'expo-router';

import { BaseProvider } from '@/providers/base-provider';
import { ThemeProvider } from '@/providers/theme-provider';

/** A root layout for `renderRouter` with the theme and the real device services around the routes. */
export function DeviceServicesLayout() {
  return (
    <ThemeProvider>
      <BaseProvider>
        <Slot />
      </BaseProvider>
    </ThemeProvider>
  );
}
