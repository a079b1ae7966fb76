import { useRootNavigationState, useRouter, useSegments, type Href } from 'expo-router';
import { useEffect, type RefObject } from 'react';

import { releasePage } from '@/providers/page-hold';

type GuardState = {
  isAuthenticated: boolean;
  loading: boolean;
  /** Read when the guard runs; a change of it alone moves nobody. */
  oldUserRef: RefObject<boolean>;
};

const isAuthRoute = (name: string) => name.startsWith('(auth)');

type NavigationState = ReturnType<typeof useRootNavigationState>;

/** The screens of the app's root stack, oldest first; the router wraps it in a "__root" route. */
function stackNamesOf(state: NavigationState | undefined): string[] {
  let current: Partial<NavigationState> | undefined = state;
  while (current?.routes?.length === 1 && current.routes[0].name === '__root') {
    current = current.routes[0].state as Partial<NavigationState> | undefined;
  }
  return (current?.routes ?? []).map((route) => route.name);
}

/**
 * Keeps signed-out users inside the (auth) group and signed-in users out of it. Crossing over
 * (sign-out, sign-in) leaves one clean stack: no screen of the other side stays under the new
 * one, so neither the back action nor Android's back button can return to it. A web page held
 * before the app ran (`@/providers/page-hold`) shows once the screen is on the session's side.
 */
export function useAuthGuard({ isAuthenticated, loading, oldUserRef }: GuardState): void {
  const router = useRouter();
  const segments = useSegments();
  const rootState = useRootNavigationState();
  const navigationReady = Boolean(rootState?.key);
  const path = segments.join('/');
  const inAuthGroup = segments[0] === '(auth)';
  const stackNames = stackNamesOf(rootState).join('|');

  useEffect(() => {
    if (!navigationReady || loading) return;
    const names = stackNames ? stackNames.split('|') : [];
    const mixed = isAuthenticated ? names.some(isAuthRoute) : !names.every(isAuthRoute);
    const startAfresh = (href: Href) => {
      if (router.canDismiss()) router.dismissAll();
      router.replace(href);
    };
    if (!isAuthenticated && (!inAuthGroup || mixed)) {
      startAfresh(oldUserRef.current ? '/(auth)/login' : '/(auth)/onboarding');
    } else if (isAuthenticated && (inAuthGroup || mixed)) {
      startAfresh('/(tabs)');
    } else {
      // The screen matches the session: a pre-rendered page held until now may show.
      releasePage('session');
    }
  }, [isAuthenticated, inAuthGroup, loading, navigationReady, path, router, oldUserRef, stackNames]);
}
