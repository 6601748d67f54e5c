import { useCallback, useEffect, useMemo, useRef } from 'react';

import { Keys, storage } from '@/core/storage';
import { location, type PositionFix } from '@/platform/location';

import { PERMISSION_POPUP_DELAY, POSITION_REQUEST_OPTIONS, type PermissionScenario } from './constants';
import { useLocationPermission } from './useLocationPermission';
import { useLocationPopups } from './useLocationPopups';
import { useLocationSetting } from './useLocationSetting';

export interface GetCurrentLocationOptions {
  onSuccess: (fix: PositionFix) => void;
  scenario: PermissionScenario;
  /** Called from the banner's press: a blocked permission then offers the settings, and nothing waits. */
  isLocationInfoHandler?: boolean;
}

export interface LocationValue {
  getCurrentLocation: (options: GetCurrentLocationOptions) => Promise<void>;
  displayActivateLocationPopup: () => void;
  isLocationSettingEnabled: boolean | undefined;
  isCheckingLocationPermission: boolean;
  hasLocationPermission: boolean;
}

/**
 * One position fix for the screen that holds the hook, with the permission and location-service
 * popups on the way. The screen's callback gets at most one fix while the screen stays mounted.
 */
export function useLocation(): LocationValue {
  const { requestPermission, isCheckingLocationPermission, hasLocationPermission } = useLocationPermission();
  const { isLocationSettingEnabled } = useLocationSetting();
  const { displayLocationPermissionPopup, displayActivateLocationPopup } = useLocationPopups();
  const callback = useRef<GetCurrentLocationOptions['onSuccess'] | undefined>(undefined);
  const delivered = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Two requests may run at once (a call and the automatic fix); the flag lets one fix through.
  const requestFix = useCallback(() => {
    location.getCurrentPosition(POSITION_REQUEST_OPTIONS).then(
      (fix) => {
        if (delivered.current || !mounted.current) return;
        delivered.current = true;
        callback.current?.(fix);
      },
      // No fix: the screen works without the driver's position.
      () => undefined,
    );
  }, []);

  const getCurrentLocation = useCallback(
    async ({ onSuccess, scenario, isLocationInfoHandler = false }: GetCurrentLocationOptions) => {
      callback.current = onSuccess;
      try {
        const [status, hasBlocked] = await Promise.all([
          location.checkPermission(),
          storage.get<boolean>(Keys.hasBlockedLocationPermission),
        ]);
        if (status === 'granted') {
          requestFix();
          return;
        }
        if (hasBlocked === true || status === 'blocked') {
          if (isLocationInfoHandler) displayLocationPermissionPopup({ scenario, redirectToSettings: true });
          return;
        }
        if (status !== 'denied') return;
        if (!isLocationInfoHandler) await new Promise((resolve) => setTimeout(resolve, PERMISSION_POPUP_DELAY));
        if (!mounted.current) return;
        displayLocationPermissionPopup({
          scenario,
          redirectToSettings: false,
          onConfirm: () => void requestPermission(requestFix),
        });
      } catch {
        // A failed read: no popup, no fix.
      }
    },
    [displayLocationPermissionPopup, requestFix, requestPermission],
  );

  // Completes the flow when the driver comes back from the settings with both switched on.
  useEffect(() => {
    if (isLocationSettingEnabled && hasLocationPermission && callback.current && !delivered.current) requestFix();
  }, [isLocationSettingEnabled, hasLocationPermission, requestFix]);

  return useMemo(
    () => ({
      getCurrentLocation,
      displayActivateLocationPopup,
      isLocationSettingEnabled,
      isCheckingLocationPermission,
      hasLocationPermission,
    }),
    [
      getCurrentLocation,
      displayActivateLocationPopup,
      isLocationSettingEnabled,
      isCheckingLocationPermission,
      hasLocationPermission,
    ],
  );
}
