import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { brightness } from '@/platform/brightness';

/** Full brightness while the screen has the focus; the level found on arrival returns on leaving. */
export function useFullBrightness(): void {
  const kept = useRef<number | null>(null);
  useFocusEffect(
    useCallback(() => {
      void brightness.getBrightness().then((level) => {
        if (level !== null) kept.current = level;
      });
      void brightness.setBrightness(1);
      return () => {
        if (kept.current !== null) void brightness.setBrightness(kept.current);
      };
    }, []),
  );
}
