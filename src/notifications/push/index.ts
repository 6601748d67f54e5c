export { useNotifications, type PressedNotification } from './useNotifications';
export { shouldHandleEvent } from './setup';
