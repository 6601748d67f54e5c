export {
  NotificationsProvider,
  UNREAD_COUNT_DELAY_MS,
  useNotificationsContext,
  type NotificationsContextValue,
} from './NotificationsProvider';
export { isPushOfTypes, usePushesOfTypes } from './usePushesOfTypes';
