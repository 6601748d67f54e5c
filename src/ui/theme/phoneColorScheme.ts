import { useColorScheme } from 'react-native';

import type { ColorScheme } from './types';

/** The phone's colour scheme, or null when it reports none. Only the theme hooks read it. */
export function usePhoneColorScheme(): ColorScheme | null {
  const scheme = useColorScheme();
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}
