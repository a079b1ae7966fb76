import { Slot } from 'expo-router';

import { ThemeProvider } from '@/providers/theme-provider';
import { BaseLayer } from '@/screens/root/base-layer';

/** A root layout for `renderRouter` with the theme and the real device services around the routes. */
export function DeviceServicesLayout() {
  return (
    <ThemeProvider>
      <BaseLayer>
        <Slot />
      </BaseLayer>
    </ThemeProvider>
  );
}
