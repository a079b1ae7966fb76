// A stand-in for expo-router in screen tests: records navigation and the options a screen sets.
//   jest.mock('expo-router', () => jest.requireActual('@/test-support/router-mock').routerMock);
import { useEffect, type EffectCallback } from 'react';

export const routerCalls = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), dismissTo: jest.fn() };

/** The options of the last `<Stack.Screen options>` drawn. */
export const screenOptions = { current: undefined as Record<string, unknown> | undefined };

export const searchParams = { current: {} as Record<string, string | undefined> };

function ScreenOptions({ options }: { options?: Record<string, unknown> }) {
  screenOptions.current = options;
  return null;
}

export function resetRouterMock() {
  Object.values(routerCalls).forEach((call) => call.mockReset());
  screenOptions.current = undefined;
  searchParams.current = {};
}

export const routerMock = {
  useRouter: () => routerCalls,
  router: routerCalls,
  Stack: { Screen: ScreenOptions },
  useLocalSearchParams: () => searchParams.current,
  useRoute: () => ({ params: searchParams.current }),
  // A screen under test has focus for as long as it is drawn.
  useFocusEffect: (effect: EffectCallback) => useEffect(effect, [effect]),
};
