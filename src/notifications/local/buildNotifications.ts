import { parseServerDateTime } from '@/core/api/serverDateTime';
import { formatDateTime } from '@/core/dates';
import {
  androidChannelId,
  androidChannelName,
  iosThreadId,
  notificationActions,
  notificationTypes,
  type NotificationData,
} from '@/core/domainIds';
import { getAppLanguageCode, i18n, loadLanguage, t } from '@/core/i18n';
import { buildVariant } from '@/core/variant';
import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import { brunavelLightTheme, corvanaLightTheme } from '@/ui/theme';

const SMALL_ICON = 'ic_notification';
const OPEN_APP_PRESS_ACTION = 'default';

/** "local-parking-notification-" and the parking id: a parking has one local notification at a time. */
export function getParkingNotificationId(parkingId: number): string {
  return `local-parking-notification-${parkingId}`;
}

export type OngoingParkingNotificationType =
  typeof notificationTypes.ongoingDurationParking | typeof notificationTypes.ongoingStartAndStopParking;

/** What a parking's notification is built from; date-times in server form, local time. */
export interface ParkingNotificationRequest {
  entityId: number;
  parkingId: number;
  startingDateTime: string;
  /** Absent for a start-and-stop parking. */
  endingDateTime?: string | null;
  ongoingParkingNotificationType: OngoingParkingNotificationType;
}

/** Whatever the phone's colour scheme, the light theme's accent of the edition. */
function accentColor(): string {
  return buildVariant.select({
    CORVANA: corvanaLightTheme.colors.secondary,
    BRUNAVEL: brunavelLightTheme.colors.primary,
  });
}

/** Milliseconds of a server date-time; NaN when it does not parse. */
export function serverTimeOf(text: string | null | undefined): number {
  return parseServerDateTime(text)?.getTime() ?? NaN;
}

/** Date-times in bodies follow the display form of the translation engine's current language. */
const displayDateTime = (text: string) => formatDateTime(text, { country: i18n.language });

/** The record completed for display: the one channel, alerting once, the edition's accent, the thread. */
export async function buildBaseNotification(notification: LocalNotification): Promise<LocalNotification> {
  const channelId = await localNotifications.createChannel({ id: androidChannelId, name: androidChannelName });
  const android = notification.android ?? {};
  return {
    ...notification,
    android: {
      ...android,
      channelId,
      onlyAlertOnce: true,
      autoCancel: !android.ongoing,
      showTimestamp: true,
      timestamp: android.timestamp ?? Date.now(),
      smallIcon: SMALL_ICON,
      pressAction: { id: OPEN_APP_PRESS_ACTION },
      color: accentColor(),
      bigText: notification.body ?? '',
    },
    ios: { threadId: iosThreadId },
  };
}

export interface OngoingBuildOptions {
  /**
   * When the notification will be shown (ms); now by default. A notification timed for a later
   * start counts its time-out from that start, so it goes when the parking ends.
   */
  shownAt?: number;
}

/** The sticky notification of a running parking; null when its end has passed. */
export async function buildOngoingParkingNotification(
  request: ParkingNotificationRequest,
  { shownAt = Date.now() }: OngoingBuildOptions = {},
): Promise<LocalNotification | null> {
  const { entityId, parkingId, startingDateTime, endingDateTime, ongoingParkingNotificationType: type } = request;
  const data = {
    type,
    action: notificationActions.viewParking,
    entityId: String(entityId),
    parkingId: String(parkingId),
  } satisfies NotificationData;

  let timeoutAfter: number | undefined;
  let endText = '';
  if (endingDateTime) {
    timeoutAfter = serverTimeOf(endingDateTime) - shownAt;
    // An end that does not parse is no end ahead either.
    if (!(timeoutAfter > 0)) return null;
    endText = displayDateTime(endingDateTime);
  }

  const language = await getAppLanguageCode();
  await loadLanguage(language);
  const label =
    type === notificationTypes.ongoingStartAndStopParking
      ? t('7143', undefined, language)
      : t('8378', undefined, language);
  const start = serverTimeOf(startingDateTime);
  return {
    id: getParkingNotificationId(parkingId),
    title: t('54', undefined, language),
    body: `${label} ${endText}`,
    data,
    android: {
      ongoing: true,
      ...(Number.isNaN(start) ? null : { timestamp: start }),
      ...(timeoutAfter !== undefined ? { timeoutAfter } : null),
    },
  };
}

/** The notice of a parking that starts later: not sticky, time-stamped now. */
export async function buildScheduledParkingNotice(request: ParkingNotificationRequest): Promise<LocalNotification> {
  const { entityId, parkingId, startingDateTime } = request;
  const language = await getAppLanguageCode();
  await loadLanguage(language);
  return {
    id: getParkingNotificationId(parkingId),
    title: t('54', undefined, language),
    body: `${t('8381', undefined, language)} ${displayDateTime(startingDateTime)}`,
    data: {
      type: notificationTypes.scheduledParking,
      action: notificationActions.viewParking,
      entityId: String(entityId),
      parkingId: String(parkingId),
    },
    android: { ongoing: false, timestamp: Date.now() },
  };
}
