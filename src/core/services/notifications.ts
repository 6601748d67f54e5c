import { GET, pathSegment as seg, POST, type ApiList, type ApiResponse, type RequestParams } from '@/core/api';
import { sortOrders, type NotificationStateId } from '@/core/domainIds';

/** One item of the driver's notifications list at an entity. */
export interface DriverNotification {
  id: number;
  title: string;
  /** The two characters backslash and "n" stand for a line break. */
  message: string;
  /** ISO form in local time. */
  createdAt: string;
  driverNotificationStateId: NotificationStateId;
  /** The server's type id; one the app does not know has no type name. */
  driverNotificationTypeId: number;
  entityId: number;
  /** The parking the notification is about, where there is one. */
  resourceId?: number | null;
}

export interface GetNotificationsOptions {
  /** `limit`, `skip`, `stateId`; the order is always newest first. */
  params?: RequestParams;
  signal?: AbortSignal;
}

const notificationsPath = (entityId: number, driverHash: string) =>
  `v1/entities/${seg(entityId)}/drivers/${seg(driverHash)}/notifications`;

/** The driver's notifications at the entity, newest first; `totalItems` counts every match. */
export function getAll(
  entityId: number,
  driverHash: string,
  { params, signal }: GetNotificationsOptions = {},
): Promise<ApiResponse<ApiList<DriverNotification>>> {
  return GET(notificationsPath(entityId, driverHash), {
    params: { ...params, sortBy: 'id', sortOrder: sortOrders.desc },
    signal,
  });
}

/** Marks one notification read, or, without an id, every notification of the driver at the entity. */
export function markAsRead(entityId: number, driverHash: string, notificationId?: number): Promise<ApiResponse> {
  const path = notificationsPath(entityId, driverHash);
  if (notificationId !== undefined) return POST(`${path}/${seg(notificationId)}/visualization`);
  return POST(`${path}/visualization`, { params: { markAllAsRead: true } });
}
