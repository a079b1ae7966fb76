import { router, type Href } from 'expo-router';
import { useEffect, useRef } from 'react';

import { useAuth } from '@/providers/auth-provider';

import { useNotificationTap } from './use-notification-tap';

type Landing = { loading: boolean; isAuthenticated: boolean; permitted: boolean | undefined };

/**
 * A signed-in user lands on Home once the session is restored and the permission flag is known,
 * and a tapped notification opens what it is about. A start from a notification opens its screen
 * over Home; a tap while signed out only leaves the user at login (and the login then lands on Home).
 */
export function useHomeRedirect(permitted: boolean | undefined) {
  const { loading, isAuthenticated } = useAuth();
  const tap = useNotificationTap();
  const followedTap = useRef<string | null>(null);
  const landedOn = useRef<Landing | null>(null);

  useEffect(() => {
    // A start from a notification waits until the device has said which one, so Home is not drawn first.
    if (loading || permitted === undefined || tap === undefined) return;
    const fresh = tap !== null && tap.key !== followedTap.current ? tap : null;
    // Taken whether or not it is followed: a tap is never kept for whoever signs in next.
    if (fresh) followedTap.current = fresh.key;
    const before = landedOn.current;
    landedOn.current = { loading, isAuthenticated, permitted };
    const sessionChanged =
      before === null || before.isAuthenticated !== isAuthenticated || before.permitted !== permitted;
    if (!isAuthenticated) return;
    if (!fresh) {
      if (sessionChanged) router.replace('/');
      return;
    }
    const path = fresh.path as Href;
    if (sessionChanged) {
      router.replace('/');
      if (fresh.path !== '/') router.push(path);
    } else if (fresh.path === '/') {
      router.dismissTo('/');
    } else {
      router.push(path);
    }
  }, [loading, isAuthenticated, permitted, tap]);
}
