/*
 * Keeps shown and scheduled notifications in two maps keyed by id, each entry owning its timer. A
 * schedule's timer moves its notification from the pending map to the shown one and emits a
 * 'delivered' event; presses and swipes emit theirs from the shown map. Events go to the
 * foreground listeners or, when there are none, to the single background handler. An id may be in
 * both maps at once, and reusing it within a map replaces the entry and stops the old timer.
 */
import type {
  AlarmSetting,
  AndroidChannel,
  AuthorizationStatus,
  DisplayedNotification,
  IdentifiedNotification,
  LocalNotification,
  LocalNotifications,
  NotificationEvent,
  NotificationEventListener,
  NotificationSettings,
  ScheduledNotification,
  TimestampTrigger,
} from './types';

// A notification tray kept in memory, with the timers a phone's would run: scheduled notifications
// show at their time, time-outs take shown ones away. The browser's stand-in and the test fake
// are both built on it.

type Timer = ReturnType<typeof setTimeout>;

interface Shown {
  notification: IdentifiedNotification;
  date: number;
  /**
   * The running `timeoutAfter` timer, or null when the notification stays until removed.
   */
  timeout: Timer | null;
}

interface Pending {
  notification: IdentifiedNotification;
  trigger: TimestampTrigger;
  timer: Timer;
}

/** What the app asked of the tray that a phone would do outside the app. */
export type TrayRequest = 'notificationSettings' | 'alarmPermissionSettings' | 'permission';

export interface Tray extends LocalNotifications {
  /** A press on a shown notification: the event, then it goes unless it is ongoing or kept on press. */
  press(id: string): void;
  /** A swipe away; ongoing notifications stay. */
  dismiss(id: string): void;
  setAuthorizationStatus(status: AuthorizationStatus): void;
  setAlarmSetting(setting: AlarmSetting): void;
  /** What `requestPermission` makes of a question (the driver's answer). */
  answerPermissionWith(status: AuthorizationStatus): void;
  setInitialNotification(notification: IdentifiedNotification | null): void;
  shown(): IdentifiedNotification[];
  pending(): ScheduledNotification[];
  channels(): AndroidChannel[];
  requests(): TrayRequest[];
  /** Drops everything, timers included, and goes back to the starting settings. */
  clear(): void;
}

export interface TrayOptions {
  /**
   * Used for the future check, the delays and the display dates. The timers run on `setTimeout`,
   * so a clock passed in has to keep pace with it.
   */
  now?: () => number;
  settings?: NotificationSettings;
}

const defaultSettings: NotificationSettings = { authorizationStatus: 'authorized', alarm: 'enabled' };

/**
 * 'notDetermined' counts as refused: nothing shows until the question has been answered.
 */
const canShow = (status: AuthorizationStatus) => status === 'authorized' || status === 'provisional';

export function createTray({
  now = () => Date.now(),
  settings: startSettings = defaultSettings,
}: TrayOptions = {}): Tray {
  let shown = new Map<string, Shown>();
  let pending = new Map<string, Pending>();
  let channelList: AndroidChannel[] = [];
  let settings = { ...startSettings };
  let permissionAnswer: AuthorizationStatus = 'authorized';
  let initial: IdentifiedNotification | null = null;
  let requestLog: TrayRequest[] = [];
  let counter = 0;
  const foreground = new Set<NotificationEventListener>();
  let background: ((event: NotificationEvent) => Promise<void>) | null = null;

  // The counter moves only when an id is missing, so generated ids run `tray-1`, `tray-2` whatever
  // named notifications come between.
  const withId = (notification: LocalNotification): IdentifiedNotification => ({
    ...notification,
    id: notification.id ?? `tray-${(counter += 1)}`,
  });

  function emit(event: NotificationEvent): void {
    if (foreground.size === 0) {
      // Without a handler the whole chain is skipped. A rejected handler promise is swallowed,
      // since nobody waits for it.
      void background?.(event).catch(() => undefined);
      return;
    }
    // Loops over a copy, so listeners may subscribe or unsubscribe while an event is going out
    // without changing who receives it.
    for (const listener of [...foreground]) {
      try {
        listener(event);
      } catch {
        // A listener's failure is its own.
      }
    }
  }

  // Takes a notification away without an event; `press` and `dismiss` emit their own, while
  // time-outs and cancellations stay silent.
  function remove(id: string): void {
    const entry = shown.get(id);
    if (!entry) return;
    if (entry.timeout) clearTimeout(entry.timeout);
    shown.delete(id);
  }

  function show(notification: IdentifiedNotification): void {
    // Stops the old entry's time-out, which would otherwise take away its replacement under the
    // same id. It also moves a repeated notification to the end of the display order.
    remove(notification.id);
    if (!canShow(settings.authorizationStatus)) return;
    const timeoutAfter = notification.android?.timeoutAfter;
    const timeout =
      typeof timeoutAfter === 'number' && timeoutAfter > 0
        ? setTimeout(() => remove(notification.id), timeoutAfter)
        : null;
    shown.set(notification.id, { notification, date: now(), timeout });
  }

  // Clearing the timer matters as much as dropping the entry, since the callback would still show
  // the notification.
  function unschedule(id: string): void {
    const entry = pending.get(id);
    if (!entry) return;
    clearTimeout(entry.timer);
    pending.delete(id);
  }

  const tray: Tray = {
    async createChannel(channel) {
      // The first channel with an id wins; creating it again changes nothing and still returns the
      // id.
      if (!channelList.some((known) => known.id === channel.id)) channelList = [...channelList, { ...channel }];
      return channel.id;
    },
    async displayNotification(notification) {
      const complete = withId(notification);
      show(complete);
      return complete.id;
    },
    async createTriggerNotification(notification, trigger) {
      // Refuses the present moment and, through the negation, NaN as well. It runs before an id is
      // made, so a refused schedule uses up no number.
      if (!(trigger.timestamp > now())) throw new Error('The trigger time must lie in the future.');
      const complete = withId(notification);
      // Replaces an earlier schedule of that id, but leaves a shown notification in place until
      // the timer fires.
      unschedule(complete.id);
      // The entry leaves the pending map before the event goes out, so a listener no longer finds
      // it scheduled. At 1,000,000, a trigger for 1,001,000 waits 1000 ms.
      const timer = setTimeout(() => {
        pending.delete(complete.id);
        show(complete);
        emit({ type: 'delivered', notification: complete });
      }, trigger.timestamp - now());
      pending.set(complete.id, { notification: complete, trigger: { ...trigger }, timer });
      return complete.id;
    },
    async getDisplayedNotifications(): Promise<DisplayedNotification[]> {
      return [...shown.values()].map(({ notification, date }) => ({ id: notification.id, notification, date }));
    },
    async getTriggerNotifications() {
      return tray.pending();
    },
    async cancelNotification(id) {
      remove(id);
      unschedule(id);
    },
    async cancelAllNotifications() {
      for (const id of [...shown.keys()]) remove(id);
      for (const id of [...pending.keys()]) unschedule(id);
    },
    onForegroundEvent(listener) {
      // A wrapper makes each registration distinct: the same function added twice is called twice,
      // and each returned function ends only its own registration.
      const entry: NotificationEventListener = (event) => listener(event);
      foreground.add(entry);
      return () => {
        foreground.delete(entry);
      };
    },
    onBackgroundEvent(handler) {
      background = handler;
    },
    async getInitialNotification() {
      // Handed out once: the value is cleared on reading, so a second call gives null.
      const launched = initial;
      initial = null;
      return launched;
    },
    async getNotificationSettings() {
      return { ...settings };
    },
    async requestPermission() {
      // Logged even when the status is already settled and the call changes nothing; only
      // 'notDetermined' takes on the prepared answer.
      requestLog = [...requestLog, 'permission'];
      if (settings.authorizationStatus === 'notDetermined')
        settings = { ...settings, authorizationStatus: permissionAnswer };
      return { ...settings };
    },
    async openNotificationSettings() {
      requestLog = [...requestLog, 'notificationSettings'];
    },
    async openAlarmPermissionSettings() {
      requestLog = [...requestLog, 'alarmPermissionSettings'];
    },

    press(id) {
      const entry = shown.get(id);
      if (!entry) return;
      const { android } = entry.notification;
      // An unset `autoCancel` counts as true. The notification goes before the event is emitted,
      // so a listener that reads the tray no longer finds it.
      if (!android?.ongoing && android?.autoCancel !== false) remove(id);
      emit({ type: 'press', notification: entry.notification });
    },
    dismiss(id) {
      const entry = shown.get(id);
      // Unknown ids and ongoing notifications are ignored, without an event.
      if (!entry || entry.notification.android?.ongoing) return;
      remove(id);
      emit({ type: 'dismissed', notification: entry.notification });
    },
    // Affects later notifications only; those already shown stay.
    setAuthorizationStatus(status) {
      settings = { ...settings, authorizationStatus: status };
    },
    setAlarmSetting(alarm) {
      settings = { ...settings, alarm };
    },
    answerPermissionWith(status) {
      permissionAnswer = status;
    },
    setInitialNotification(notification) {
      initial = notification;
    },
    shown: () => [...shown.values()].map((entry) => entry.notification),
    pending: () => [...pending.values()].map(({ notification, trigger }) => ({ notification, trigger })),
    // The list is replaced, not changed, when a channel is added, so an array read earlier keeps
    // its contents. The request log works the same way.
    channels: () => channelList,
    requests: () => requestLog,
    clear() {
      // Must come before the maps are replaced, because the timers are reached through them. The
      // method is async but awaits nothing, so its work is done by the time it returns.
      void tray.cancelAllNotifications();
      shown = new Map();
      pending = new Map();
      channelList = [];
      settings = { ...startSettings };
      permissionAnswer = 'authorized';
      initial = null;
      requestLog = [];
      counter = 0;
      foreground.clear();
      background = null;
    },
  };
  return tray;
}
