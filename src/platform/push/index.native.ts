/*
 * Joins the app's push interface to the phone's messaging service, passing each raw message
 * through toPushMessage and handing listeners only those that yield one. Foreground listeners
 * share a subscription, while each opened-app listener gets its own.
 */
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';

import { createListenerSet, toPushMessage } from './listeners';
import type { PushMessaging } from './types';

export * from './types';

const foreground = createListenerSet();
// One subscription to the messaging service, taken while anyone listens.
let stopNative: (() => void) | null = null;

export const pushMessaging: PushMessaging = {
  async getToken() {
    try {
      // The await inside the try lets a rejected request end as null too, like an empty token.
      return (await getToken(getMessaging())) || null;
    } catch {
      return null;
    }
  },
  onForegroundMessage(listener) {
    const remove = foreground.add(listener);
    stopNative ??= onMessage(getMessaging(), (raw) => {
      const message = toPushMessage(raw);
      if (message) foreground.emit(message);
    });
    return () => {
      remove();
      // Clearing stopNative lets the next listener subscribe again through `??=`, and makes a
      // repeated removal do nothing.
      if (foreground.size === 0 && stopNative) {
        stopNative();
        stopNative = null;
      }
    };
  },
  async getInitialMessage() {
    try {
      return toPushMessage(await getInitialNotification(getMessaging()));
    } catch {
      return null;
    }
  },
  onMessageOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (raw) => {
      const message = toPushMessage(raw);
      if (message) listener(message);
    });
  },
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(getMessaging(), async (raw) => {
      const message = toPushMessage(raw);
      // Awaited so that the promise given to the service settles only when the handler is done.
      if (message) await handler(message);
    });
  },
  // The messaging service issues the phone's token and delivers its pushes.
  setTokenIssuer() {},
  setEventStreamUrl() {},
};
