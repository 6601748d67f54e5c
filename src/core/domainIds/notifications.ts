// The notification vocabulary shared by pushes, the server's list and the app's own local
// notifications: type names and their server ids and actions, the channel identifiers and the data
// every notification carries. Pure data, beside the other domain ids.

/** The type names as they travel in `NotificationData.type`; `parkingAlmostFinished` is worded as the server sends it. */
export const notificationTypes = {
  noBalance: 'no_balance',
  balanceAvailable: 'balance_available',
  longParking: 'long_parking',
  maxTimeExceeded: 'max_time_exceeded',
  parkingAlmostFinished: 'parking_almost_ending',
  parkingFinished: 'parking_finished',
  infractionEmitted: 'infraction_emitted',
  scheduledParking: 'scheduled_parking',
  ongoingStartAndStopParking: 'ongoing_start_and_stop_parking',
  ongoingDurationParking: 'ongoing_duration_parking',
  externalBalanceCharge: 'external_balance_charge',
  externalParkingPayment: 'external_parking_payment',
  externalNoticePayment: 'external_notice_payment',
} as const;

export type NotificationTypeName = keyof typeof notificationTypes;
export type NotificationType = (typeof notificationTypes)[NotificationTypeName];

const notificationTypeValues: readonly string[] = Object.values(notificationTypes);

/** Whether a text is one of the notification types. */
export function isNotificationType(value: unknown): value is NotificationType {
  return typeof value === 'string' && notificationTypeValues.includes(value);
}

/** The server's numeric type ids of its own notifications, by type name. */
export const notificationTypeIds = {
  [notificationTypes.noBalance]: 6,
  [notificationTypes.balanceAvailable]: 3,
  [notificationTypes.longParking]: 4,
  [notificationTypes.maxTimeExceeded]: 5,
  [notificationTypes.parkingAlmostFinished]: 7,
  [notificationTypes.parkingFinished]: 8,
  [notificationTypes.infractionEmitted]: 9,
} as const;

export type ServerNotificationType = keyof typeof notificationTypeIds;

/** The type name of a server type id; undefined for an id the app does not know. */
export function notificationTypeOfId(typeId: number | null | undefined): ServerNotificationType | undefined {
  const entry = Object.entries(notificationTypeIds).find(([, id]) => id === typeId);
  return entry?.[0] as ServerNotificationType | undefined;
}

/** What a pressed notification opens. */
export const notificationActions = {
  viewBalance: 'view_balance',
  viewParking: 'view_parking',
  viewInfraction: 'view_infraction',
} as const;

export type NotificationAction = (typeof notificationActions)[keyof typeof notificationActions];

/** The action of every type; keyed by type names, whatever the name says. */
export const notificationTypeIdActionMapping: Record<NotificationType, NotificationAction> = {
  [notificationTypes.noBalance]: notificationActions.viewParking,
  [notificationTypes.balanceAvailable]: notificationActions.viewBalance,
  [notificationTypes.longParking]: notificationActions.viewParking,
  [notificationTypes.maxTimeExceeded]: notificationActions.viewParking,
  [notificationTypes.parkingAlmostFinished]: notificationActions.viewParking,
  [notificationTypes.parkingFinished]: notificationActions.viewParking,
  [notificationTypes.infractionEmitted]: notificationActions.viewInfraction,
  [notificationTypes.scheduledParking]: notificationActions.viewParking,
  [notificationTypes.ongoingStartAndStopParking]: notificationActions.viewParking,
  [notificationTypes.ongoingDurationParking]: notificationActions.viewParking,
  [notificationTypes.externalBalanceCharge]: notificationActions.viewBalance,
  [notificationTypes.externalParkingPayment]: notificationActions.viewParking,
  [notificationTypes.externalNoticePayment]: notificationActions.viewInfraction,
};

/** Notifications of a finished parking: clearing and reconciliation leave them in the tray. */
export const finishedParkingNotificationTypes: readonly NotificationType[] = [
  notificationTypes.maxTimeExceeded,
  notificationTypes.noBalance,
  notificationTypes.parkingFinished,
];

/** The external payment answers: the payment screens consume them, nothing shows them. */
export const externalPaymentNotificationTypes: readonly NotificationType[] = [
  notificationTypes.externalBalanceCharge,
  notificationTypes.externalParkingPayment,
  notificationTypes.externalNoticePayment,
];

/** Values of the `sortOrder` query parameter. */
export const sortOrders = {
  desc: 'DESC',
  asc: 'ASC',
} as const;

export type SortOrder = (typeof sortOrders)[keyof typeof sortOrders];

// The same in both editions.
export const androidChannelId = 'corvana-mobile-android';
export const androidChannelName = 'Corvana Mobile';
export const iosThreadId = 'corvana-mobile-ios';

/**
 * The data of every push and local notification. All values are texts; ids are decimal numbers
 * written as text.
 */
export interface NotificationData {
  type?: string;
  action?: string;
  entityId?: string;
  parkingId?: string;
  /** Id of the server's list item; only pushes that have one carry it. */
  notificationId?: string;
  /** The external payment that was answered. */
  transactionId?: string;
  /** The kind of answer of an external payment. */
  webhookTypeId?: string;
  [field: string]: string | undefined;
}

/** A decimal id read from a notification's data; undefined when absent or not a number. */
export function readNotificationId(value: string | undefined): number | undefined {
  if (value === undefined) return undefined;
  const id = parseInt(value, 10);
  return Number.isNaN(id) ? undefined : id;
}
