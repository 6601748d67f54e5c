import { createTray, type Tray } from './tray';
import type { LocalNotifications } from './types';

export * from './types';

/**
 * The browser's tray: the notifications live in the page, with the timers a phone's tray runs. It
 * starts as a phone that allows notifications and exact alarms; the handle on `window` lets a
 * developer or a test press notifications and switch the permission and alarm states.
 */
const tray: Tray = createTray();

export const LOCAL_NOTIFICATION_TRAY_HANDLE = '__localNotificationTray';

if (typeof window !== 'undefined') {
  Object.defineProperty(window, LOCAL_NOTIFICATION_TRAY_HANDLE, { value: tray, configurable: true });
}

export const localNotifications: LocalNotifications = tray;
