import * as Notifications from 'expo-notifications';
import { useMemo } from 'react';

import { notificationTarget } from './notification-target';

/** A tap on a notification: which one, and the in-app path it leads to. */
export type NotificationTap = { key: string; path: string };

/**
 * The last notification the user tapped, the one that started the app included: `undefined`
 * until the device has said, `null` when there is none.
 */
export function useNotificationTap(): NotificationTap | null | undefined {
  const response = Notifications.useLastNotificationResponse();
  return useMemo(() => {
    if (response === undefined) return undefined;
    if (!response || response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return null;
    const { identifier, content } = response.notification.request;
    return { key: identifier, path: notificationTarget(content.data) };
  }, [response]);
}
