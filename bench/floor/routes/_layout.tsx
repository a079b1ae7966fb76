// The floor of the load benchmark: the app's providers and navigators, no fonts, one screen.
import { Stack } from 'expo-router';

import { AppProviders } from '@/screens/root/app-providers';

export default function FloorLayout() {
  return (
    <AppProviders>
      <Stack>
        <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
      </Stack>
    </AppProviders>
  );
}
