import { Platform } from 'react-native';

import { androidChannelId, androidChannelName } from '@/core/domainIds';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/push';

// Once, when the app's code loads. A push received in the background or while closed is left to
// the system, which shows it when it has a notification part; local-notification events in the
// background wait for `useNotifications`, which takes them over on Android.
pushMessaging.setBackgroundMessageHandler(async () => undefined);
localNotifications.onBackgroundEvent(async () => undefined);
if (Platform.OS === 'android')
  void localNotifications.createChannel({ id: androidChannelId, name: androidChannelName }).catch(() => undefined);

/** A local-notification event worth handling: a press that carries its notification. */
export function shouldHandleEvent({ type, notification }: NotificationEvent): boolean {
  return type === 'press' && notification !== undefined;
}
