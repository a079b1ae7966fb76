import { createContext, useContext, useMemo, type PropsWithChildren } from 'react';

import { NoInternetModal } from '@/components/no-internet-modal';
import { installNotificationHandler } from '@/providers/base/push-notifications';
import { useHomeRedirect } from '@/providers/base/use-home-redirect';
import { useOnlineStatus } from '@/providers/base/use-online-status';
import { usePushRegistration, type PushRegistration } from '@/providers/base/use-push-registration';

export { installNotificationHandler };

installNotificationHandler();

type BaseContextValue = PushRegistration;

const BaseContext = createContext<BaseContextValue | null>(null);

/** Device services: push registration, the offline sheet and the signed-in landing on Home. */
export function BaseProvider({ children }: PropsWithChildren) {
  const { pushToken, permitted, registerForPushNotification } = usePushRegistration();
  const { online, reconnect } = useOnlineStatus();
  useHomeRedirect(permitted);

  const value = useMemo(
    () => ({ pushToken, permitted, registerForPushNotification }),
    [pushToken, permitted, registerForPushNotification],
  );

  return (
    <BaseContext.Provider value={value}>
      {children}
      {online ? null : <NoInternetModal retry={reconnect} />}
    </BaseContext.Provider>
  );
}

export function useBase(): BaseContextValue {
  const value = useContext(BaseContext);
  if (!value) throw new Error('useBase must be used inside BaseProvider');
  return value;
}
