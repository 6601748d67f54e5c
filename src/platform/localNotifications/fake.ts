import { createTray } from './tray';
import type { LocalNotifications } from './types';

export * from './types';

// The same tray as the browser's, driven by the test's clock: scheduled notifications show and
// time-outs run as Jest's (fake) timers advance.
const tray = createTray();

export const localNotifications: LocalNotifications = tray;

/** Test controls of the fake local notifications. */
export const fakeLocalNotifications = {
  reset: () => tray.clear(),
  /** The shown notifications, in the order they were shown. */
  displayed: () => tray.shown(),
  scheduled: () => tray.pending(),
  channels: () => tray.channels(),
  /** Settings pages opened and permission questions asked, in order. */
  requests: () => tray.requests(),
  press: (id: string) => tray.press(id),
  dismiss: (id: string) => tray.dismiss(id),
  setAuthorizationStatus: tray.setAuthorizationStatus,
  setAlarmSetting: tray.setAlarmSetting,
  answerPermissionWith: tray.answerPermissionWith,
  setInitialNotification: tray.setInitialNotification,
};
