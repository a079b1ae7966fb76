import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import { installNotificationHandler } from '@/providers/base/push-notifications';
import { useHomeRedirect } from '@/providers/base/use-home-redirect';
import { useOnlineStatus } from '@/providers/base/use-online-status';
import { usePushRegistration, type PushRegistration } from '@/providers/base/use-push-registration';

installNotificationHandler();

type BaseContextValue = PushRegistration & {
  /** False while the connection is lost: the offline sheet covers the app. */
  online: boolean;
  /** Hides the offline sheet until the next report of a lost connection. */
  reconnect: () => void;
};

const BaseContext = createContext<BaseContextValue | null>(null);

/** Device services: push registration, the connectivity watch and the signed-in landing on Home. */
export function BaseProvider({ children }: PropsWithChildren) {
  const { pushToken, permitted, registerForPushNotification } = usePushRegistration();
  const { online, reconnect } = useOnlineStatus();
  useHomeRedirect(permitted);

  const value = useMemo(
    () => ({ pushToken, permitted, registerForPushNotification, online, reconnect }),
    [pushToken, permitted, registerForPushNotification, online, reconnect],
  );

  return <BaseContext.Provider value={value}>{children}</BaseContext.Provider>;
}

export function useBase(): BaseContextValue {
  const value = useContext(BaseContext);
  if (!value) throw new Error('useBase must be used inside BaseProvider');
  return value;
}
