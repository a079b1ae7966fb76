import { useCallback, useEffect, useRef, useState } from 'react';

import { UPDATE_USER } from '@/api/endpoints';
import { isSignedInWithToken, readSession } from '@/api/session';
import type { UpdateUserBody } from '@/api/types';
import { privateApiCallAs } from '@/api/use-api';

import { isPermissionGranted, logReceivedNotifications, registerDevice } from './push-notifications';

export type PushRegistration = {
  pushToken: string;
  /** Whether notifications are permitted; undefined until first read. */
  permitted: boolean | undefined;
  registerForPushNotification: () => Promise<void>;
};

/** The push token, the permission flag and the registration that tells the backend the token. */
export function usePushRegistration(): PushRegistration {
  const [pushToken, setPushToken] = useState('');
  const [permitted, setPermitted] = useState<boolean>();
  const pushTokenRef = useRef('');

  const registerForPushNotification = useCallback(async () => {
    // The backend hears of the token under the session held when the registration began.
    const session = readSession();
    let outcome: Awaited<ReturnType<typeof registerDevice>>;
    try {
      outcome = await registerDevice();
    } catch (error) {
      console.warn('Push registration failed', error instanceof Error ? error.message : error);
      return;
    }
    if (outcome === false) return;
    if (outcome !== null) {
      pushTokenRef.current = outcome;
      setPushToken(outcome);
    }
    setPermitted(true);

    // Signed out, there is nobody to tell; the login sends the token itself. Without a push token
    // (a browser, a simulator) there is nothing to tell: an empty one would erase the token the
    // backend holds for this account's phone.
    if (!isSignedInWithToken(session) || !pushTokenRef.current) return;
    try {
      const body: UpdateUserBody = { pushToken: pushTokenRef.current };
      await privateApiCallAs(session.token, { url: UPDATE_USER, method: 'PUT', body });
    } catch {
      console.log('Failed to update backend');
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    // State changes only once the device has answered, never synchronously here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void registerForPushNotification();
    isPermissionGranted()
      .then((granted) => {
        if (mounted) setPermitted(granted);
      })
      .catch(() => {
        if (mounted) setPermitted(false);
      });
    const stopLogging = logReceivedNotifications();
    return () => {
      mounted = false;
      stopLogging();
    };
  }, [registerForPushNotification]);

  return { pushToken, permitted, registerForPushNotification };
}
