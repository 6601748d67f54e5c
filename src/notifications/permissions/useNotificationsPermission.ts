import { Platform } from 'react-native';

import { useAndroidNotificationsPermission } from './useAndroidNotificationsPermission';
import { useIOSNotificationsPermission } from './useIOSNotificationsPermission';

export interface NotificationsPermission {
  /** Absent where the platform has no flow (the browser). */
  checkPermission?: () => Promise<void>;
}

const none = (): NotificationsPermission => ({});

/** The flow of this platform, chosen once when the module loads. */
export const useNotificationsPermission: () => NotificationsPermission =
  Platform.OS === 'ios'
    ? useIOSNotificationsPermission
    : Platform.OS === 'android'
      ? useAndroidNotificationsPermission
      : none;
