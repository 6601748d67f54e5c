/** The server's notification states; the themes key the notification card colours by them. */
export const notificationStates = {
  unread: 1,
  read: 2,
} as const;

export type NotificationStateName = keyof typeof notificationStates;
export type NotificationStateId = (typeof notificationStates)[NotificationStateName];

/** Colour keys of the notifications bell in screen headers; `primary` is the bell's default. */
export const notificationsButtonColors = {
  primary: 'primary',
  secondary: 'secondary',
} as const;

export type NotificationsButtonColor = keyof typeof notificationsButtonColors;
