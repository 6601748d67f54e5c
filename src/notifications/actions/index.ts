export {
  navigateToParking,
  useNotificationActions,
  type HandleNotificationAction,
  type NotificationActionInput,
} from './useNotificationActions';
