export { useNotificationsPermission, type NotificationsPermission } from './useNotificationsPermission';
export { useAndroidNotificationsPermission, androidApiVersion } from './useAndroidNotificationsPermission';
export { useIOSNotificationsPermission } from './useIOSNotificationsPermission';
export { useAlarmSetting, isAlarmsSettingGranted } from './useAlarmSetting';
export { usePermissionPopup, type PermissionPopupOptions } from './usePermissionPopup';
export { isNotificationsPermissionRefused, onPermissionRefused } from './refusal';
