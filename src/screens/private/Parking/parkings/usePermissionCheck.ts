import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useNotificationsPermission } from '@/notifications/permissions';

/** How long the parkings screen has to stay in view before the notification permission is checked. */
export const PERMISSION_CHECK_DELAY_MS = 2000;

/**
 * Checks the notification permission once per mount, after the screen has been in view for a while; never
 * during the first login, and only where the platform has a permission flow (phones, not the browser).
 */
export function usePermissionCheck(): void {
  const isFocused = useIsFocused();
  const { driver } = useAuthenticationContext();
  const { checkPermission } = useNotificationsPermission();
  const hasRun = useRef(false);
  const isFirstLogin = Boolean(driver?.isFirstLogin);

  useEffect(() => {
    if (!isFocused || hasRun.current || isFirstLogin || !checkPermission) return undefined;
    const timer = setTimeout(() => {
      hasRun.current = true;
      void checkPermission();
    }, PERMISSION_CHECK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused, isFirstLogin, checkPermission]);
}
