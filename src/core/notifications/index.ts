export {
  NotificationsProvider,
  UNREAD_COUNT_DELAY_MS,
  useNotificationsContext,
  type NotificationsContextValue,
} from './NotificationsProvider';
