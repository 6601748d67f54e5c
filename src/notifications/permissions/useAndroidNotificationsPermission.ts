import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { useOnAppMaximized } from '@/core/appState';
import { useTranslation } from '@/core/i18n';
import { localNotifications } from '@/platform/localNotifications';

import { isNotificationsPermissionRefused } from './refusal';
import { useAlarmSetting } from './useAlarmSetting';
import { usePermissionPopup } from './usePermissionPopup';

/** Named Android API levels. */
export const androidApiVersion = { ANDROID_13: 33 } as const;

/** Android: notifications first (the system dialog from Android 13, the settings page below), then exact alarms. */
export function useAndroidNotificationsPermission(): { checkPermission: () => Promise<void> } {
  const { askForPermission } = usePermissionPopup();
  const { checkAlarmSetting } = useAlarmSetting();
  const { t } = useTranslation();
  // Set while the driver is away answering the system's dialog or settings page.
  const waiting = useRef(false);

  const checkPermission = useCallback(async () => {
    try {
      if (await isNotificationsPermissionRefused()) return;
      const { authorizationStatus } = await localNotifications.getNotificationSettings();
      if (authorizationStatus === 'denied') {
        askForPermission({
          title: t('35'),
          onPress: () => {
            waiting.current = true;
            const request =
              Number(Platform.Version) >= androidApiVersion.ANDROID_13
                ? localNotifications.requestPermission()
                : localNotifications.openNotificationSettings();
            void request.catch(() => undefined);
          },
        });
        return;
      }
      await checkAlarmSetting();
    } catch {
      // The answers are read again at the next check.
    }
  }, [askForPermission, checkAlarmSetting, t]);

  const onMaximized = useCallback(async () => {
    if (!waiting.current) return;
    const settings = await localNotifications.getNotificationSettings().catch(() => null);
    if (settings?.authorizationStatus !== 'authorized') return;
    waiting.current = false;
    await checkAlarmSetting();
  }, [checkAlarmSetting]);
  useOnAppMaximized(onMaximized);

  return { checkPermission };
}
