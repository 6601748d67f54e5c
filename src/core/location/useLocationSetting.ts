import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { location } from '@/platform/location';

/**
 * Whether the phone's location service is on; undefined until first read. Read at mount, then on
 * Android whenever the window regains focus (the settings page is a window over the app) and
 * elsewhere whenever the app becomes active.
 */
export function useLocationSetting(): { isLocationSettingEnabled: boolean | undefined } {
  const [enabled, setEnabled] = useState<boolean | undefined>(undefined);
  const mounted = useRef(true);

  const read = useCallback(() => {
    location.isLocationServiceEnabled().then(
      (next) => {
        if (mounted.current) setEnabled(next);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    read();
    const subscription =
      Platform.OS === 'android'
        ? AppState.addEventListener('focus', read)
        : AppState.addEventListener('change', (next) => {
            if (next === 'active') read();
          });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [read]);

  return { isLocationSettingEnabled: enabled };
}
