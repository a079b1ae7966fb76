import { router } from 'expo-router';
import { useEffect } from 'react';

import { useAuth } from '@/providers/auth-provider';

/** A signed-in user lands on Home once the session is restored and the permission flag is known. */
export function useHomeRedirect(permitted: boolean | undefined) {
  const { loading, isAuthenticated } = useAuth();

  useEffect(() => {
    if (!loading && permitted !== undefined && isAuthenticated) router.replace('/');
  }, [loading, isAuthenticated, permitted]);
}
