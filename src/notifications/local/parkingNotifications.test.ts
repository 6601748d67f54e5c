/*
 * Exercises the parking notification functions against the fake platform, with the clock frozen at
 * 10:00. Each test calls the real functions, then reads what the fake holds as shown or scheduled;
 * pressing a notification and advancing the timers stand in for the driver and for time passing.
 * The expected time-outs and timestamps are all worked out from that frozen moment. The
 * reconciliation tests first fill the tray through `before`, because the code under test keeps no
 * state and reads the tray back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { i18n } from '@/core/i18n';
import { Keys } from '@/core/storage';
import { fakeLocalNotifications, localNotifications } from '@/platform/localNotifications/fake';
import { corvanaLightTheme } from '@/ui/theme';

import {
  clearOngoingParkingNotifications,
  displayDurationParkingNotification,
  displayServerNotification,
  displayStartAndStopParkingNotification,
  updateParkingNotifications,
} from './parkingNotifications';

// Wednesday 6 March 2024, 10:00 on the phone's clock.
const NOW = new Date(2024, 2, 6, 10, 0, 0).getTime();
const MINUTE = 60_000;
/**
 * Kept because the reconciliation cases overwrite `Platform.OS`, which the code reads at call
 * time.
 */
const originalOS = Platform.OS;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  // Dates in bodies follow the engine's current language, so it is fixed here for the expected
  // texts to hold.
  await i18n.changeLanguage('en');
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.useRealTimers();
});

const shown = () => fakeLocalNotifications.displayed();
/**
 * The id is spelled out instead of built with `getParkingNotificationId`, so a change of its
 * format makes these tests fail.
 */
const shownOf = (parkingId: number) => shown().find((n) => n.id === `local-parking-notification-${parkingId}`);
/**
 * Fires the timers due, then yields once so that promise callbacks they queued can run before the
 * next assertion.
 */
const advance = async (ms: number) => {
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
};

describe('the parking notifications', () => {
  test('a running duration parking: sticky "Valid until" its end, stamped with its start, gone at its end', async () => {
    await displayDurationParkingNotification(1, 42, '2024-03-06 09:30:00', '2024-03-06 11:00:00');
    // Compares the whole record, so an unexpected field fails too. The time-out is 11:00 minus the
    // frozen 10:00, 60 minutes; the 09:30 start only sets the timestamp.
    expect(shown()).toEqual([
      {
        id: 'local-parking-notification-42',
        title: 'Parking',
        body: 'Valid until 06/03/24 11:00 am',
        data: { type: 'ongoing_duration_parking', action: 'view_parking', entityId: '1', parkingId: '42' },
        android: {
          ongoing: true,
          timestamp: new Date(2024, 2, 6, 9, 30).getTime(),
          timeoutAfter: 60 * MINUTE,
          channelId: 'corvana-mobile-android',
          onlyAlertOnce: true,
          autoCancel: false,
          showTimestamp: true,
          smallIcon: 'ic_notification',
          pressAction: { id: 'default' },
          color: corvanaLightTheme.colors.secondary,
          bigText: 'Valid until 06/03/24 11:00 am',
        },
        ios: { threadId: 'corvana-mobile-ios' },
      },
    ]);
    expect(fakeLocalNotifications.channels()).toEqual([{ id: 'corvana-mobile-android', name: 'Corvana Mobile' }]);
    // A press leaves it in place because `autoCancel` is the opposite of `ongoing`.
    fakeLocalNotifications.press('local-parking-notification-42');
    expect(shownOf(42)).toBeDefined();

    await advance(60 * MINUTE);
    expect(shown()).toEqual([]);
  });

  test('a duration parking whose end has passed shows nothing', async () => {
    // The end equals the frozen now, so the time-out is 0. Only a value above 0 builds a
    // notification, which makes the exact end count as passed.
    await displayDurationParkingNotification(1, 42, '2024-03-06 08:00:00', '2024-03-06 10:00:00');
    expect(shown()).toEqual([]);
  });

  test('a start-and-stop parking reads "In progress" and has no time-out', async () => {
    await displayStartAndStopParkingNotification(1, 7, '2024-03-06 09:55:00');
    // The trailing space is expected: the body is the label, a space and an end text that is empty
    // here.
    expect(shownOf(7)).toMatchObject({ body: 'In progress ', data: { type: 'ongoing_start_and_stop_parking' } });
    // The key must be absent altogether, not merely undefined; `toMatchObject` above would not
    // notice an extra one.
    expect(shownOf(7)?.android).not.toHaveProperty('timeoutAfter');
  });

  test('texts follow the stored language, dates the current one', async () => {
    // Only the stored language changes; the engine stays on English. The title therefore turns
    // Portuguese while the date keeps its "am" form.
    await AsyncStorage.setItem(Keys.language, JSON.stringify('pt'));
    await displayDurationParkingNotification(1, 42, '2024-03-06 09:30:00', '2024-03-06 11:00:00');
    expect(shownOf(42)).toMatchObject({
      title: 'Estacionamento',
      body: expect.stringMatching(/ 06\/03\/24 11:00 am$/),
    });
  });

  test('a scheduled parking: the notice now, then at its start the ongoing one, which ends with the parking', async () => {
    // The start is two hours ahead, so one call both shows the notice and schedules the ongoing
    // notification under the same id.
    await displayDurationParkingNotification(1, 9, '2024-03-06 12:00:00', '2024-03-06 13:00:00');
    expect(shownOf(9)).toMatchObject({
      body: 'Scheduled for 06/03/24 12:00 pm',
      data: { type: 'scheduled_parking', action: 'view_parking', entityId: '1', parkingId: '9' },
      android: { ongoing: false, autoCancel: true, timestamp: NOW },
    });
    const [pending] = fakeLocalNotifications.scheduled();
    expect(pending.trigger).toEqual({ timestamp: new Date(2024, 2, 6, 12, 0).getTime(), exactAlarm: true });
    // Counted from the start, not from now: it goes when the parking ends.
    expect(pending.notification.android).toMatchObject({
      ongoing: true,
      timeoutAfter: 60 * MINUTE,
      channelId: 'corvana-mobile-android',
    });

    // Reaches 12:00, where the scheduled notification replaces the notice. Its 60-minute time-out
    // then runs to 13:00, the parking's end, which the second advance reaches.
    await advance(120 * MINUTE);
    expect(shownOf(9)).toMatchObject({ body: 'Valid until 06/03/24 1:00 pm', android: { ongoing: true } });
    expect(fakeLocalNotifications.scheduled()).toEqual([]);
    await advance(60 * MINUTE);
    expect(shown()).toEqual([]);
  });
});

describe('pushes shown in the foreground', () => {
  test('a known type shows with its texts, stamped with its sending time, and goes when pressed', async () => {
    const sentTime = NOW - 5 * MINUTE;
    await displayServerNotification({
      notification: { title: 'Balance available', body: 'Your top-up arrived.' },
      data: { type: 'balance_available', entityId: '1', notificationId: '8' },
      sentTime,
    });
    const [push] = shown();
    expect(push).toMatchObject({
      title: 'Balance available',
      body: 'Your top-up arrived.',
      data: { type: 'balance_available', entityId: '1', notificationId: '8' },
      android: { timestamp: sentTime, autoCancel: true, bigText: 'Your top-up arrived.' },
    });
    // The id comes from the shown record because `displayServerNotification` passes none.
    fakeLocalNotifications.press(push.id);
    expect(shown()).toEqual([]);
  });

  test.each([
    ['without data', {}],
    ['of no known type', { data: { type: 'promotion' } }],
    ['without a type', { data: { entityId: '1' } }],
  ])('a push %s shows nothing', async (_case, message) => {
    // The title is present in every case, so only the data can be what keeps the push from
    // showing.
    await displayServerNotification({ notification: { title: 'x' }, ...message });
    expect(shown()).toEqual([]);
  });
});

/** Puts a notification in the tray as it would be after earlier calls. */
const place = (id: string, data: Record<string, string>, ongoing = true) =>
  localNotifications.displayNotification({ id, title: 'Parking', data, android: { ongoing } });

const ongoing = (parkingId: number) => ({
  type: 'ongoing_duration_parking',
  action: 'view_parking',
  entityId: '1',
  parkingId: String(parkingId),
});

test('clearing a stopped parking takes its notification, its schedule and its re-shown pushes, but not its finish', async () => {
  // Leaves two entries under one id, the notice in the tray and the pending schedule; clearing has
  // to remove both.
  await displayDurationParkingNotification(1, 9, '2024-03-06 12:00:00', '2024-03-06 13:00:00');
  await place('long', { type: 'long_parking', entityId: '1', parkingId: '9' }, false);
  await place('finished', { type: 'parking_finished', entityId: '1', parkingId: '9' }, false);
  // Stays along with the finish: `no_balance` counts among the finished parking types, and that
  // list decides, not the parking id.
  await place('no-balance', { type: 'no_balance', entityId: '1', parkingId: '9' }, false);
  // Belongs to parking 10, so it shows that clearing matches on the parking id.
  await place('other', ongoing(10));

  await clearOngoingParkingNotifications(9);
  expect(shown().map((n) => n.id)).toEqual(['finished', 'no-balance', 'other']);
  expect(fakeLocalNotifications.scheduled()).toEqual([]);
});

describe('reconciliation with the active parkings list', () => {
  // Shown before: duration parking 1 (still active), parking 3 (gone), parking 4's finish kept
  // with a parking action, a re-shown push about gone parking 6 (no action). Scheduled: parking 5's
  // timed notification (type 5 in the list). Active: 1 (duration), 2 (start-and-stop, not shown yet), 5.
  async function before() {
    await displayDurationParkingNotification(1, 1, '2024-03-06 09:00:00', '2024-03-06 11:00:00');
    await place('local-parking-notification-3', ongoing(3));
    // Carries the parking action and its parking is not active, so its finish type alone keeps it.
    await place(
      'finished-4',
      { type: 'parking_finished', action: 'view_parking', entityId: '1', parkingId: '4' },
      false,
    );
    // Survives only for lack of an action. Clearing parking 6 directly would remove it, since that
    // path matches on the parking id.
    await place('push-6', { type: 'long_parking', entityId: '1', parkingId: '6' }, false);
    await localNotifications.createTriggerNotification(
      { id: 'local-parking-notification-5', data: ongoing(5) },
      { timestamp: NOW + 30 * MINUTE },
    );
  }
  // Type 5 is neither duration nor start-and-stop, so parking 5 is not displayed; its id in this
  // list is what keeps its schedule from being cancelled.
  const active = [
    { id: 1, typeId: 1, startingDateTime: '2024-03-06 09:00:00', endingDateTime: '2024-03-06 11:00:00' },
    { id: 2, typeId: 4, startingDateTime: '2024-03-06 09:50:00' },
    { id: 5, typeId: 5, startingDateTime: '2024-03-06 10:30:00', endingDateTime: '2024-03-06 11:30:00' },
  ];

  test.each([
    ['iOS shows only the parkings not shown yet', 'ios', ['local-parking-notification-2']],
    [
      'Android shows every active parking again, silently',
      'android',
      ['local-parking-notification-1', 'local-parking-notification-2'],
    ],
  ] as const)('%s; parkings that are gone lose theirs, finishes and pushes stay', async (_case, os, displayed) => {
    Platform.OS = os;
    await before();
    // Installed after the setup so that only the calls made by the reconciliation are counted. The
    // spy still calls through, so the tray changes as usual.
    const display = jest.spyOn(localNotifications, 'displayNotification');

    await updateParkingNotifications(1, active);

    // Sorted because the displays run in parallel and their order is not part of the rule. On iOS
    // parking 1 is left out, being in the tray already.
    expect(display.mock.calls.map(([notification]) => notification.id).sort()).toEqual(displayed);
    expect(display.mock.calls.every(([notification]) => notification.android?.onlyAlertOnce)).toBe(true);
    expect(
      shown()
        .map((n) => n.id)
        .sort(),
    ).toEqual(['finished-4', 'local-parking-notification-1', 'local-parking-notification-2', 'push-6']);
    expect(fakeLocalNotifications.scheduled().map((entry) => entry.notification.id)).toEqual([
      'local-parking-notification-5',
    ]);
    // Without this the next case would get the same spy back, with this case's calls still
    // counted.
    display.mockRestore();
  });

  test('an empty list takes every parking notification away but the finishes and the pushes', async () => {
    await before();
    // No id is active, so each notification with the parking action goes unless it is a finish,
    // including the schedule of parking 5.
    await updateParkingNotifications(1, []);
    expect(
      shown()
        .map((n) => n.id)
        .sort(),
    ).toEqual(['finished-4', 'push-6']);
    expect(fakeLocalNotifications.scheduled()).toEqual([]);
  });
});
