// The phone's local notifications, as the app uses them: one channel, notifications shown now or at
// a time, the lists of shown and pending ones, cancelling, press events and the settings.

export interface AndroidChannel {
  id: string;
  name: string;
}

/** Android's parts of a notification. */
export interface AndroidNotificationOptions {
  channelId?: string;
  /** Sticky: cannot be swiped away and stays when pressed. */
  ongoing?: boolean;
  /** A replacement of a shown notification makes no new sound or vibration. */
  onlyAlertOnce?: boolean;
  /** Taken away when pressed. */
  autoCancel?: boolean;
  /** Milliseconds since the epoch shown as the notification's time. */
  timestamp?: number;
  showTimestamp?: boolean;
  /** Milliseconds after showing at which the system takes it away. */
  timeoutAfter?: number;
  smallIcon?: string;
  /** Opens the app when pressed. */
  pressAction?: { id: string };
  /** Accent colour, "#RRGGBB". */
  color?: string;
  /** The expanded form: the whole body. */
  bigText?: string;
}

export interface IosNotificationOptions {
  /** Notifications with one thread id are grouped together. */
  threadId?: string;
}

export interface LocalNotification {
  /** The same id replaces an earlier notification or schedule; none gets one from the platform. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: AndroidNotificationOptions;
  ios?: IosNotificationOptions;
}

/** A notification the platform knows: it has its id. */
export type IdentifiedNotification = LocalNotification & { id: string };

export interface DisplayedNotification {
  id: string;
  notification: IdentifiedNotification;
  /** When it was shown, milliseconds since the epoch, where known. */
  date?: number;
}

/** When a scheduled notification shows; `exactAlarm` uses Android's alarm manager, so it shows on time while the phone idles. */
export interface TimestampTrigger {
  timestamp: number;
  exactAlarm?: boolean;
}

export interface ScheduledNotification {
  notification: IdentifiedNotification;
  trigger: TimestampTrigger;
}

export type AuthorizationStatus = 'notDetermined' | 'denied' | 'authorized' | 'provisional';

/** Android's "Alarms and Reminders" setting for the app; `notSupported` below the version that has it. */
export type AlarmSetting = 'enabled' | 'disabled' | 'notSupported';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
  alarm: AlarmSetting;
}

export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'other';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: IdentifiedNotification;
}

export type NotificationEventListener = (event: NotificationEvent) => void;

export interface LocalNotifications {
  /** Creates the channel (again: an existing one stays as it is); resolves with its id. */
  createChannel(channel: AndroidChannel): Promise<string>;
  /** Shows a notification now; resolves with its id. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Schedules a notification; resolves with its id. */
  createTriggerNotification(notification: LocalNotification, trigger: TimestampTrigger): Promise<string>;
  getDisplayedNotifications(): Promise<DisplayedNotification[]>;
  getTriggerNotifications(): Promise<ScheduledNotification[]>;
  /** Removes the shown notification and any pending schedule under this id. */
  cancelNotification(id: string): Promise<void>;
  /** Removes every shown and scheduled notification of the app. */
  cancelAllNotifications(): Promise<void>;
  /** Events while the app is in the foreground; returns the call that stops listening. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /** The one handler of events while the app runs in the background (set at load time). */
  onBackgroundEvent(handler: (event: NotificationEvent) => Promise<void>): void;
  /** The notification whose press launched the app, once; null otherwise. */
  getInitialNotification(): Promise<IdentifiedNotification | null>;
  getNotificationSettings(): Promise<NotificationSettings>;
  /** Asks the system for the authorisation (without CarPlay); resolves with the settings after the answer. */
  requestPermission(): Promise<NotificationSettings>;
  openNotificationSettings(): Promise<void>;
  openAlarmPermissionSettings(): Promise<void>;
}
