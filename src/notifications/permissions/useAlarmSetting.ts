import { useCallback } from 'react';

import { useTranslation } from '@/core/i18n';
import { localNotifications } from '@/platform/localNotifications';

import { usePermissionPopup } from './usePermissionPopup';

/** Whether the phone's "Alarms and Reminders" setting lets the app's timed notifications show on time. */
export async function isAlarmsSettingGranted(): Promise<boolean> {
  const { alarm } = await localNotifications.getNotificationSettings();
  return alarm !== 'disabled';
}

/** Asks the driver to enable exact alarms when they are off. */
export function useAlarmSetting(): { checkAlarmSetting: () => Promise<void> } {
  const { askForPermission } = usePermissionPopup();
  const { t } = useTranslation();

  const checkAlarmSetting = useCallback(async () => {
    if (await isAlarmsSettingGranted().catch(() => true)) return;
    askForPermission({
      title: t('3253'),
      message: t('10121'),
      onPress: () => void localNotifications.openAlarmPermissionSettings().catch(() => undefined),
    });
  }, [askForPermission, t]);

  return { checkAlarmSetting };
}
