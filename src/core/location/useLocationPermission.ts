import { useCallback, useEffect, useState } from 'react';

import { useAppState } from '@/core/appState';
import { Keys, storage } from '@/core/storage';
import { location, type LocationPermissionStatus } from '@/platform/location';

export interface LocationPermissionValue {
  /** Asks the system; runs `onGranted` when granted, and remembers a blocked answer for good. */
  requestPermission: (onGranted?: () => void) => Promise<void>;
  /** True until the permission has been read once. */
  isCheckingLocationPermission: boolean;
  hasLocationPermission: boolean;
}

/** The location permission, read again each time the app comes to the foreground. */
export function useLocationPermission(): LocationPermissionValue {
  const { appState } = useAppState();
  const [status, setStatus] = useState<LocationPermissionStatus | undefined>(undefined);
  const [readings, setReadings] = useState(0);

  useEffect(() => location.watchPermission(() => setReadings((count) => count + 1)), []);

  useEffect(() => {
    if (appState !== 'active') return;
    let active = true;
    location.checkPermission().then(
      (next) => {
        if (active) setStatus(next);
      },
      // A failed read leaves what was known.
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [appState, readings]);

  const requestPermission = useCallback(async (onGranted?: () => void) => {
    try {
      const answer = await location.requestPermission();
      if (answer === 'granted') onGranted?.();
      else if (answer === 'blocked') await storage.set(Keys.hasBlockedLocationPermission, true);
    } catch {
      // Nothing to tell: the driver simply gets no position.
    }
  }, []);

  return {
    requestPermission,
    isCheckingLocationPermission: status === undefined,
    hasLocationPermission: status === 'granted',
  };
}
