import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useAppState } from '@/core/appState';

/**
 * True while the enclosing route screen has focus and the app is in the foreground; true as well
 * before the screen has reported its focus at all.
 */
export function useIsScreenFocused(): { isScreenFocused: boolean } {
  const navigation = useNavigation();
  const { isAppInForeground } = useAppState();
  const [focused, setFocused] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return { isScreenFocused: focused === undefined ? true : focused && isAppInForeground };
}
