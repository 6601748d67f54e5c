import { Keys, storage } from '@/core/storage';

/** Whether the driver has once rejected a popup asking to activate notifications. */
export async function isNotificationsPermissionRefused(): Promise<boolean> {
  return (await storage.get<boolean>(Keys.hasRefusedNotificationsPermission)) === true;
}

/** Remembers the rejection for good: the popups are not shown again. */
export async function onPermissionRefused(): Promise<void> {
  await storage.set(Keys.hasRefusedNotificationsPermission, true);
}
