import { Platform } from 'react-native';

import {
  finishedParkingNotificationTypes,
  isNotificationType,
  notificationActions,
  notificationTypes,
  parkingTypes,
  readNotificationId,
} from '@/core/domainIds';
import { isParkingSchedule } from '@/core/parking/parkingFunctions';
import type { ActiveParkingItem } from '@/core/parking/parkingLists';
import type { PushMessage } from '@/platform/push';
import { localNotifications, type LocalNotification } from '@/platform/localNotifications';

import {
  buildBaseNotification,
  buildOngoingParkingNotification,
  buildScheduledParkingNotice,
  serverTimeOf,
  type ParkingNotificationRequest,
} from './buildNotifications';

// The local notifications of the driver's running and scheduled parkings, and pushes re-shown in
// the foreground. Nothing here keeps state: the picture lives in the phone's tray and is rebuilt
// from the active parkings list. No call rejects; failures leave the tray as it was.

/** An item of the active parkings list, as far as its notification goes. */
export type ParkingNotificationItem = Pick<ActiveParkingItem, 'id' | 'typeId' | 'startingDateTime'> & {
  /** Absent while a start-and-stop parking runs. */
  endingDateTime?: string | null;
};

/** Runs a platform request, swallowing its failure. */
async function quietly<T>(request: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await request();
  } catch {
    return fallback;
  }
}

/** Completes the record and shows it. */
export async function displayNotification(notification: LocalNotification): Promise<void> {
  await quietly(async () => {
    await localNotifications.displayNotification(await buildBaseNotification(notification));
  }, undefined);
}

/** Completes the record and schedules it for `timestamp` with the exact alarm; it replaces what shows under its id then. */
async function createTriggerNotification(notification: LocalNotification, timestamp: number): Promise<void> {
  await quietly(async () => {
    const complete = await buildBaseNotification(notification);
    await localNotifications.createTriggerNotification(complete, { timestamp, exactAlarm: true });
  }, undefined);
}

async function displayOngoingParkingNotification(request: ParkingNotificationRequest): Promise<void> {
  const notification = await quietly(() => buildOngoingParkingNotification(request), null);
  if (notification) await displayNotification(notification);
}

/** The start notice now, and the ongoing notification timed for the start. */
async function displayScheduledParkingNotification(request: ParkingNotificationRequest): Promise<void> {
  const notice = await quietly(() => buildScheduledParkingNotice(request), null);
  if (notice) await displayNotification(notice);
  const start = serverTimeOf(request.startingDateTime);
  const ongoing = await quietly(() => buildOngoingParkingNotification(request, { shownAt: start }), null);
  if (ongoing) await createTriggerNotification(ongoing, start);
}

async function displayParkingNotification(request: ParkingNotificationRequest): Promise<void> {
  if (isParkingSchedule(request.startingDateTime)) await displayScheduledParkingNotification(request);
  else await displayOngoingParkingNotification(request);
}

/** For a duration or scheduled parking, after it is created or renewed and read back. */
export function displayDurationParkingNotification(
  entityId: number,
  parkingId: number,
  startingDateTime: string,
  endingDateTime?: string | null,
): Promise<void> {
  return displayParkingNotification({
    entityId,
    parkingId,
    startingDateTime,
    endingDateTime,
    ongoingParkingNotificationType: notificationTypes.ongoingDurationParking,
  });
}

/** For a start-and-stop parking once it has started: no end, no time-out. */
export function displayStartAndStopParkingNotification(
  entityId: number,
  parkingId: number,
  startingDateTime: string,
): Promise<void> {
  return displayParkingNotification({
    entityId,
    parkingId,
    startingDateTime,
    ongoingParkingNotificationType: notificationTypes.ongoingStartAndStopParking,
  });
}

/** A push received in the foreground, shown as a local notification; one of no known type shows nothing. */
export async function displayServerNotification({ notification, data, sentTime }: PushMessage): Promise<void> {
  if (!data || !isNotificationType(data.type)) return;
  await displayNotification({
    title: notification?.title,
    body: notification?.body,
    data,
    android: sentTime !== undefined ? { timestamp: sentTime } : {},
  });
}

/** Cancels one notification by its id; one without an id is left alone. */
export async function clearNotification(notification: { id?: string } | null | undefined): Promise<void> {
  const id = notification?.id;
  if (id) await quietly(() => localNotifications.cancelNotification(id), undefined);
}

type KnownNotification = LocalNotification & { id: string; data: Record<string, string> };

/** The scheduled notifications first, then the shown ones; only those that carry data. */
async function getAllNotifications(): Promise<KnownNotification[]> {
  const [scheduled, displayed] = await Promise.all([
    quietly(() => localNotifications.getTriggerNotifications(), []),
    quietly(() => localNotifications.getDisplayedNotifications(), []),
  ]);
  return [...scheduled.map((entry) => entry.notification), ...displayed.map((entry) => entry.notification)].filter(
    (notification): notification is KnownNotification => Boolean(notification.data),
  );
}

/** The notifications of a finished parking stay until the driver takes them away. */
const shouldStayDisplayed = (notification: KnownNotification) =>
  (finishedParkingNotificationTypes as readonly string[]).includes(notification.data.type ?? '');

const isParkingNotification = (notification: KnownNotification, parkingId: number) =>
  notification.data.parkingId === String(parkingId);

/** Removes the parking's notifications and pending schedule, but not those of its finish. */
export async function clearOngoingParkingNotifications(parkingId: number): Promise<void> {
  const notifications = await getAllNotifications();
  await Promise.all(
    notifications
      .filter((notification) => isParkingNotification(notification, parkingId) && !shouldStayDisplayed(notification))
      .map((notification) => clearNotification(notification)),
  );
}

/** Android shows every active parking again (alerting once keeps it silent); iOS only those not shown. */
const redisplaysEveryParking = () => Platform.OS === 'android';

/** Cancels the parking notifications of the snapshot whose parking is no longer active. */
async function clearActiveParkingNotifications(snapshot: KnownNotification[], activeIds: number[]): Promise<void> {
  await Promise.all(
    snapshot
      .filter((notification) => {
        if (shouldStayDisplayed(notification) || notification.data.action !== notificationActions.viewParking)
          return false;
        const parkingId = readNotificationId(notification.data.parkingId);
        return !activeIds.includes(parkingId ?? NaN);
      })
      .map((notification) => clearNotification(notification)),
  );
}

/** Brings the tray in line with the active parkings list. */
export async function updateParkingNotifications(
  entityId: number,
  activeParkings: ParkingNotificationItem[],
): Promise<void> {
  const [snapshot, displayed] = await Promise.all([
    getAllNotifications(),
    quietly(() => localNotifications.getDisplayedNotifications(), []),
  ]);
  const shownParkingIds = displayed
    .map((entry) => entry.notification.data)
    .filter((data) => data?.action === notificationActions.viewParking)
    .map((data) => data?.parkingId);
  const toShow = redisplaysEveryParking()
    ? activeParkings
    : activeParkings.filter((parking) => !shownParkingIds.includes(String(parking.id)));

  await Promise.all(
    toShow.map((parking) => {
      if (parking.typeId === parkingTypes.duration)
        return displayDurationParkingNotification(
          entityId,
          parking.id,
          parking.startingDateTime,
          parking.endingDateTime,
        );
      if (parking.typeId === parkingTypes.startAndStop)
        return displayStartAndStopParkingNotification(entityId, parking.id, parking.startingDateTime);
      return undefined;
    }),
  );

  await clearActiveParkingNotifications(
    snapshot,
    activeParkings.map((parking) => parking.id),
  );
}
