/*
 * Turns a pressed notification into a read mark and a screen. The handler from the hook starts the
 * read mark in the background, then picks a destination from the notification's type. Parking
 * types go through `openParking`, which reads the record from the server before
 * `navigateToParking` chooses the screen, so the choice rests on the parking's current state and
 * not on what the notification said. Both callbacks share the driver's `authHash`: without it
 * nothing is marked as read and no parking opens, while the balance and notices screens still do.
 */
import { useCallback } from 'react';

import { useAppContext } from '@/core/app';
import {
  notificationActions,
  notificationTypeIdActionMapping,
  notificationTypes,
  isNotificationType,
  type NotificationType,
} from '@/core/domainIds';
import { useTranslation } from '@/core/i18n';
import { dispatchNavigation } from '@/core/navigation';
import { useNotificationsContext } from '@/core/notifications';
import {
  isFinalized,
  processActiveParkingCompleteDetails,
  processFinalizedParkingDetails,
  type ParkingRecord,
} from '@/core/parking';
import { markAsRead } from '@/core/services/notifications';
import { getParkingById } from '@/core/services/parkings';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { IdentifiedNotification } from '@/platform/localNotifications';
import { useAlertContext } from '@/ui/alert';

import { clearNotification } from '../local';

/** The parking types the app's own notifications are about; their sticky notification goes once the parking has ended. */
const localParkingTypes: readonly NotificationType[] = [
  notificationTypes.scheduledParking,
  notificationTypes.ongoingStartAndStopParking,
  notificationTypes.ongoingDurationParking,
];

const START_AND_STOP_TYPE_ID = 4;
/** The slider state a running parking's screen opens with. */
const ONGOING_BUTTON_STATE = 'ongoing';

/**
 * `notificationType` is a plain string because it stays unchecked until `isNotificationType`
 * narrows it in the handler.
 */
export interface NotificationActionInput {
  entityId: number;
  notificationType?: string;
  /** The parking the notification is about. */
  resourceId?: number;
  notificationId?: number;
}

export type HandleNotificationAction = (
  input: NotificationActionInput,
  notification?: IdentifiedNotification | null,
) => Promise<void>;

/**
 * The nested object wins over the flat id: `{ parkingType: { id: 4 }, parkingTypeId: 1 }` gives 4.
 * With neither present the result is undefined, which leads to the duration screen.
 */
const typeIdOf = (record: ParkingRecord) => record.parkingType?.id ?? record.parkingTypeId;
const stateIdOf = (record: ParkingRecord) => record.state?.id ?? record.stateId;

/** Opens the finished summary or the running parking's screen for a parking record. */
export function navigateToParking(record: ParkingRecord): void {
  // Checked before the type, since finished parkings of every type share one summary screen.
  if (isFinalized(stateIdOf(record))) {
    dispatchNavigation('Parkings', { screen: 'FinishedParking', params: processFinalizedParkingDetails(record) });
    return;
  }
  // The button state is spread last, so it overrides a key of the same name in the processed
  // details.
  const params = { ...processActiveParkingCompleteDetails(record), parkingButtonState: ONGOING_BUTTON_STATE };
  if (typeIdOf(record) === START_AND_STOP_TYPE_ID) {
    dispatchNavigation('Parkings', { screen: 'StartAndStopParking', params });
  } else {
    dispatchNavigation('Parkings', { screen: 'DurationParking', params: { screen: 'DurationDetails', params } });
  }
}

/** What a pressed notification does in its own entity: the read mark, then the screen it is about. */
export function useNotificationActions(): { handleNotificationAction: HandleNotificationAction } {
  const { driver } = useAuthenticationContext();
  const { updateUnread } = useNotificationsContext();
  const { setIsLoading } = useAppContext();
  const { alert } = useAlertContext();
  const { t } = useTranslation();
  const authHash = driver?.authHash;

  const openParking = useCallback(
    async (
      entityId: number,
      parkingId: number,
      type: NotificationType,
      notification?: IdentifiedNotification | null,
    ) => {
      if (!authHash) return;
      setIsLoading(true);
      const reply = await getParkingById(entityId, authHash, parkingId, { params: { fillCollections: 'all' } });
      setIsLoading(false);
      // A reply counts only when it succeeded, carries no error and has data; anything else ends
      // in the alert, with no navigation.
      const record = reply.success && !reply.error ? reply.data : undefined;
      if (!record) {
        alert({ title: t('7847'), message: t('8119') });
        return;
      }
      navigateToParking(record);
      // Runs after navigation, so the screen does not wait for the cancellation. A parking that is
      // still running keeps its sticky notification.
      if (notification && localParkingTypes.includes(type) && isFinalized(stateIdOf(record)))
        await clearNotification(notification);
    },
    [alert, authHash, setIsLoading, t],
  );

  const handleNotificationAction = useCallback<HandleNotificationAction>(
    async ({ entityId, notificationType, resourceId, notificationId }, notification) => {
      if (notificationId !== undefined && authHash) {
        // Not awaited, so navigation is not held up. The first catch lets the unread count refresh
        // even when marking fails; the second keeps a failed refresh from becoming an unhandled
        // rejection.
        void markAsRead(entityId, authHash, notificationId)
          .catch(() => undefined)
          .then(() => updateUnread())
          .catch(() => undefined);
      }
      // Placed after the read mark, so a notification of unknown type is still marked although it
      // opens nothing.
      if (!isNotificationType(notificationType)) return;
      switch (notificationTypeIdActionMapping[notificationType]) {
        case notificationActions.viewBalance:
          dispatchNavigation('AccountMovements');
          return;
        case notificationActions.viewInfraction:
          dispatchNavigation('Notices');
          return;
        case notificationActions.viewParking:
          // Every parking notification opens its parking, external payment answers included.
          if (typeof resourceId === 'number' && Number.isFinite(resourceId) && resourceId !== 0)
            await openParking(entityId, resourceId, notificationType, notification);
          return;
        default:
          return;
      }
    },
    [authHash, openParking, updateUnread],
  );

  return { handleNotificationAction };
}
