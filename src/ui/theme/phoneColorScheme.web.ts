import { useSyncExternalStore } from 'react';
import { Appearance } from 'react-native';

import type { ColorScheme } from './types';

// The browser's own colour-scheme hook starts listening only after the first render has been
// painted, so a change in between was lost; a store subscription reads the scheme again once it
// listens.
function subscribe(onChange: () => void): () => void {
  const subscription = Appearance.addChangeListener(onChange);
  return () => subscription.remove();
}

const readScheme = () => Appearance.getColorScheme();

/** The browser's colour scheme, or null when it reports none. Only the theme hooks read it. */
export function usePhoneColorScheme(): ColorScheme | null {
  const scheme = useSyncExternalStore(subscribe, readScheme);
  return scheme === 'dark' || scheme === 'light' ? scheme : null;
}
