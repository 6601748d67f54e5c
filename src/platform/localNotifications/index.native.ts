/*
 * Translates between the app's notification types and Notifee's, so that callers see plain strings
 * and objects instead of Notifee's enums. Outgoing notifications pass through `toNative`; those
 * read back, whether from lists, events or the launch, pass through `fromNative`. Settings and
 * event codes are mapped by lookup tables with a fallback for codes they lack. The module keeps no
 * state of its own, and errors from Notifee reach the caller.
 */
import notifee, {
  AlarmType,
  AndroidNotificationSetting,
  AndroidStyle,
  AuthorizationStatus as NativeAuthorizationStatus,
  EventType,
  TriggerType,
  type Event,
  type Notification,
} from '@notifee/react-native';

import type {
  AlarmSetting,
  AuthorizationStatus,
  IdentifiedNotification,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationSettings,
} from './types';

export * from './types';

/**
 * `bigText` is the app's own flat field, so it is taken out of the Android part and turned into
 * Notifee's big-text style. Spreading null adds nothing, which leaves `id` and `style` out
 * altogether when they are unset.
 */
function toNative({ id, title, body, data, android, ios }: LocalNotification): Notification {
  const { bigText, ...androidRest } = android ?? {};
  return {
    ...(id !== undefined ? { id } : null),
    title,
    body,
    data,
    android: android
      ? { ...androidRest, ...(bigText !== undefined ? { style: { type: AndroidStyle.BIGTEXT, text: bigText } } : null) }
      : undefined,
    ios: ios ? { threadId: ios.threadId } : undefined,
  };
}

/**
 * The app's type allows only string values, while Notifee may hand back numbers or objects.
 * Strings stay as they are, without added quotes; others become JSON, so `{ count: 3 }` reads as
 * `{ count: '3' }`.
 */
function textData(data: Notification['data']): Record<string, string> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]),
  );
}

/**
 * The reverse of `toNative`, copying field by field so that only what the app's type knows gets
 * through. A new Android field must be added here too, or it is lost when a notification is read
 * back. `fallbackId` serves notifications that carry no id of their own.
 */
function fromNative(notification: Notification, fallbackId = ''): IdentifiedNotification {
  const { android, ios } = notification;
  const style = android?.style;
  return {
    id: notification.id ?? fallbackId,
    title: notification.title,
    body: notification.body,
    data: textData(notification.data),
    android: android
      ? {
          channelId: android.channelId,
          ongoing: android.ongoing,
          onlyAlertOnce: android.onlyAlertOnce,
          autoCancel: android.autoCancel,
          timestamp: android.timestamp,
          showTimestamp: android.showTimestamp,
          timeoutAfter: android.timeoutAfter,
          smallIcon: android.smallIcon,
          pressAction: android.pressAction ? { id: android.pressAction.id } : undefined,
          color: android.color,
          bigText: style?.type === AndroidStyle.BIGTEXT ? style.text : undefined,
        }
      : undefined,
    ios: ios ? { threadId: ios.threadId } : undefined,
  };
}

const authorizationStatuses: Record<NativeAuthorizationStatus, AuthorizationStatus> = {
  [NativeAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [NativeAuthorizationStatus.DENIED]: 'denied',
  [NativeAuthorizationStatus.AUTHORIZED]: 'authorized',
  [NativeAuthorizationStatus.PROVISIONAL]: 'provisional',
};

const alarmSettings: Record<AndroidNotificationSetting, AlarmSetting> = {
  [AndroidNotificationSetting.NOT_SUPPORTED]: 'notSupported',
  [AndroidNotificationSetting.DISABLED]: 'disabled',
  [AndroidNotificationSetting.ENABLED]: 'enabled',
};

/**
 * Codes missing from the tables fall to the more restrictive reading: an unknown status is
 * 'denied', an unknown or absent alarm setting 'notSupported'.
 */
function settingsOf(native: Awaited<ReturnType<typeof notifee.getNotificationSettings>>): NotificationSettings {
  return {
    authorizationStatus: authorizationStatuses[native.authorizationStatus] ?? 'denied',
    alarm: alarmSettings[native.android?.alarm] ?? 'notSupported',
  };
}

/**
 * Partial on purpose: `eventOf` reports the remaining event types as 'other'.
 */
const eventTypes: Partial<Record<EventType, NotificationEvent['type']>> = {
  [EventType.PRESS]: 'press',
  [EventType.DISMISSED]: 'dismissed',
  [EventType.DELIVERED]: 'delivered',
};

function eventOf({ type, detail }: Event): NotificationEvent {
  return {
    type: eventTypes[type] ?? 'other',
    notification: detail.notification ? fromNative(detail.notification) : undefined,
  };
}

export const localNotifications: LocalNotifications = {
  createChannel: (channel) => notifee.createChannel(channel),
  displayNotification: (notification) => notifee.displayNotification(toNative(notification)),
  // Without `exactAlarm` the `alarmManager` key is left out and Android may deliver late. With it,
  // the alarm is exact and fires even while the phone is idle.
  createTriggerNotification: (notification, { timestamp, exactAlarm }) =>
    notifee.createTriggerNotification(toNative(notification), {
      type: TriggerType.TIMESTAMP,
      timestamp,
      ...(exactAlarm ? { alarmManager: { type: AlarmType.SET_EXACT_AND_ALLOW_WHILE_IDLE } } : null),
    }),
  async getDisplayedNotifications() {
    const displayed = await notifee.getDisplayedNotifications();
    // The entry's own id comes first, then the notification's, then an empty string. Notifee gives
    // the date as text, parsed here to milliseconds; a missing date stays undefined.
    return displayed.map(({ id, date, notification }) => ({
      id: id ?? notification.id ?? '',
      notification: fromNative(notification, id),
      date: date ? Date.parse(date) : undefined,
    }));
  },
  // Triggers that aren't timestamps, such as intervals, have no single time and come back as
  // timestamp 0 and not exact. For the others, the presence of `alarmManager` alone marks them as
  // exact.
  async getTriggerNotifications() {
    const scheduled = await notifee.getTriggerNotifications();
    return scheduled.map(({ notification, trigger }) => ({
      notification: fromNative(notification),
      trigger: {
        timestamp: trigger.type === TriggerType.TIMESTAMP ? trigger.timestamp : 0,
        exactAlarm: trigger.type === TriggerType.TIMESTAMP && Boolean(trigger.alarmManager),
      },
    }));
  },
  cancelNotification: (id) => notifee.cancelNotification(id),
  cancelAllNotifications: () => notifee.cancelAllNotifications(),
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(eventOf(event))),
  onBackgroundEvent: (handler) => notifee.onBackgroundEvent((event) => handler(eventOf(event))),
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial ? fromNative(initial.notification) : null;
  },
  getNotificationSettings: async () => settingsOf(await notifee.getNotificationSettings()),
  // Gives the settings as they stand after the question, in the same form as
  // `getNotificationSettings`.
  requestPermission: async () => settingsOf(await notifee.requestPermission({ carPlay: false })),
  openNotificationSettings: () => notifee.openNotificationSettings(),
  openAlarmPermissionSettings: () => notifee.openAlarmPermissionSettings(),
};
