/*
 * Decides on iOS whether to ask for notifications, from the system's status and the stored refusal
 * read together. A check shows at most one popup, and the branch taken fixes what a confirm leads
 * to: the system's request or the settings page. The check resolves without waiting for the
 * driver's answer.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/core/i18n';
import { externalLinks } from '@/platform/linking';
import { localNotifications } from '@/platform/localNotifications';

import { isNotificationsPermissionRefused } from './refusal';
import { usePermissionPopup } from './usePermissionPopup';

/** iOS: the system question when never asked, else the app's settings page when refused there. */
export function useIOSNotificationsPermission(): { checkPermission: () => Promise<void> } {
  const { askForPermission } = usePermissionPopup();
  const { t } = useTranslation();

  const checkPermission = useCallback(async () => {
    try {
      const [{ authorizationStatus }, refused] = await Promise.all([
        localNotifications.getNotificationSettings(),
        isNotificationsPermissionRefused(),
      ]);
      // Tested before the refusal, so an earlier Reject does not silence the popup while the
      // system has never asked.
      if (authorizationStatus === 'notDetermined') {
        askForPermission({
          title: t('35'),
          onPress: () => void localNotifications.requestPermission().catch(() => undefined),
        });
        return;
      }
      // With no refusal stored, 'denied' passes here, while 'authorized' and 'provisional' both
      // count as granted.
      if (!refused && authorizationStatus !== 'authorized' && authorizationStatus !== 'provisional') {
        askForPermission({ title: t('3253'), onPress: () => void externalLinks.openAppSettings() });
      }
    } catch {
      // The answers are read again at the next check.
    }
  }, [askForPermission, t]);

  return { checkPermission };
}
