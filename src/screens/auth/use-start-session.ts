import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { SIGN_IN_FAILED, sessionRecordFrom } from '@/api/session-record';
import type { SessionAnswer } from '@/api/types';
import { useAuth } from '@/providers/auth-provider';
import { useSnackbar } from '@/providers/snackbar-provider';

/**
 * Signs in with a login or registration answer, kept signed in, and lands on the tabs; an answer
 * without a session says so.
 */
export function useStartSession() {
  const router = useRouter();
  const { signIn } = useAuth();
  const { showSnackbar } = useSnackbar();
  return useCallback(
    (answer: SessionAnswer) => {
      const record = sessionRecordFrom(answer);
      if (!record) {
        showSnackbar({ message: SIGN_IN_FAILED, state: 'error' });
        return;
      }
      signIn(record, true);
      router.replace('/(tabs)');
    },
    [router, signIn, showSnackbar],
  );
}
