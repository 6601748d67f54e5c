export { NotificationsScreen } from './NotificationsScreen';
export { NotificationCard, type NotificationCardProps } from './NotificationCard';
export { getTimestampParts } from './getTimestampParts';
