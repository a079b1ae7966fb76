import { useRootNavigationState, useRouter, useSegments } from 'expo-router';
import { useEffect, type RefObject } from 'react';

type GuardState = {
  isAuthenticated: boolean;
  loading: boolean;
  /** Read when the guard runs; a change of it alone moves nobody. */
  oldUserRef: RefObject<boolean>;
};

/** Keeps signed-out users inside the (auth) group and signed-in users out of it. */
export function useAuthGuard({ isAuthenticated, loading, oldUserRef }: GuardState): void {
  const router = useRouter();
  const segments = useSegments();
  const navigationReady = Boolean(useRootNavigationState()?.key);
  const path = segments.join('/');
  const inAuthGroup = segments[0] === '(auth)';

  useEffect(() => {
    if (!navigationReady || loading) return;
    if (!isAuthenticated && !inAuthGroup) {
      router.replace(oldUserRef.current ? '/(auth)/login' : '/(auth)/onboarding');
    } else if (isAuthenticated && inAuthGroup) {
      router.replace('/(tabs)');
    }
  }, [isAuthenticated, inAuthGroup, loading, navigationReady, path, router, oldUserRef]);
}
