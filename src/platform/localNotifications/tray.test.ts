/*
 * Checks the in-memory tray: where events go, how the permission state governs showing, how
 * schedules are cancelled, and how ids are given out. Each test makes its own tray, so no state
 * passes between them. Jest's fake timers replace both `Date.now` and `setTimeout`, so the tray's
 * clock and its timers move together.
 */
import { createTray } from './tray';

// A fixed start keeps the clock still until a test advances it, so `Date.now() + 1000` is exactly
// 1,001,000.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

test('presses reach the foreground listeners, or the background handler when none listens', async () => {
  const tray = createTray();
  const background = jest.fn(async () => undefined);
  tray.onBackgroundEvent(background);
  await tray.displayNotification({ id: 'a', title: 'A' });
  await tray.displayNotification({ id: 'b', android: { ongoing: true } });

  const events: string[] = [];
  const stop = tray.onForegroundEvent((event) => events.push(`${event.type} ${event.notification?.id}`));
  tray.press('a');
  tray.press('b');
  tray.dismiss('b');
  // 'a' has left the tray before the second press. The swipe on 'b' adds no event, because the
  // tray ignores it for an ongoing notification.
  expect(events).toEqual(['press a', 'press b']);
  // A pressed notification goes unless it is ongoing; an ongoing one cannot be swiped away.
  expect(tray.shown().map((n) => n.id)).toEqual(['b']);

  // With the only listener gone, the next press falls to the background handler.
  stop();
  tray.press('b');
  expect(background).toHaveBeenCalledWith({ type: 'press', notification: expect.objectContaining({ id: 'b' }) });
});

test('nothing shows while notifications are refused; asking turns a first question into the answer', async () => {
  const tray = createTray({ settings: { authorizationStatus: 'notDetermined', alarm: 'disabled' } });
  await tray.displayNotification({ id: 'a' });
  expect(tray.shown()).toEqual([]);

  // Sets the answer in advance; the status itself changes only when `requestPermission` is called.
  tray.answerPermissionWith('denied');
  expect(await tray.requestPermission()).toEqual({ authorizationStatus: 'denied', alarm: 'disabled' });
  tray.setAuthorizationStatus('authorized');
  tray.setAlarmSetting('enabled');
  expect(await tray.getNotificationSettings()).toEqual({ authorizationStatus: 'authorized', alarm: 'enabled' });
  await tray.openAlarmPermissionSettings();
  // Only the question and the settings page are logged; setting or reading a state leaves no
  // entry.
  expect(tray.requests()).toEqual(['permission', 'alarmPermissionSettings']);
});

test('a schedule for a time gone is refused; cancelling an id takes the shown one and its schedule', async () => {
  const tray = createTray();
  // The present moment already counts as gone: the time must be strictly later than now.
  await expect(tray.createTriggerNotification({ id: 'x' }, { timestamp: Date.now() })).rejects.toThrow();
  await tray.displayNotification({ id: 'x', body: 'notice' });
  await tray.createTriggerNotification({ id: 'x', body: 'later' }, { timestamp: Date.now() + 1000 });
  await tray.cancelNotification('x');
  // Moves to the moment the schedule would have fired, to prove that its timer was cleared too.
  jest.advanceTimersByTime(1000);
  expect(tray.shown()).toEqual([]);
});

test('the launching notification is given once; one without an id gets one', async () => {
  const tray = createTray();
  tray.setInitialNotification({ id: 'launch' });
  expect(await tray.getInitialNotification()).toEqual({ id: 'launch' });
  expect(await tray.getInitialNotification()).toBeNull();
  // With no id given, the tray makes one up and returns it, the only way for the caller to learn
  // it.
  const id = await tray.displayNotification({ title: 'push' });
  expect(tray.shown()).toEqual([{ id, title: 'push' }]);
});
