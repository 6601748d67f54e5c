import { StatusBar } from 'expo-status-bar';
import { useMemo, type PropsWithChildren } from 'react';

import { buildVariant } from '@/core/variant';

import { brunavelLightTheme } from './brunavelLightTheme';
import { corvanaDarkTheme } from './corvanaDarkTheme';
import { corvanaLightTheme } from './corvanaLightTheme';
import { usePhoneColorScheme } from './phoneColorScheme';
import { ThemeContext } from './ThemeContext';
import type { Theme } from './types';
import { useDebounce } from './useDebounce';

// A scheme change is followed once it has settled, so a flicker between schemes redraws nothing.
export const SCHEME_SETTLE_DELAY = 500;

export function ThemeProvider({ children }: PropsWithChildren) {
  const phone = usePhoneColorScheme();
  const settled = useDebounce(phone, SCHEME_SETTLE_DELAY);
  const theme = useMemo(
    () =>
      buildVariant.select<Theme>({
        CORVANA: settled === 'dark' ? corvanaDarkTheme : corvanaLightTheme,
        BRUNAVEL: brunavelLightTheme,
      }),
    [settled],
  );

  return (
    <ThemeContext.Provider value={theme}>
      {/* Light content at the root in every edition (edge to edge: always translucent over a transparent bar); screens that need another style set their own. */}
      <StatusBar style="light" animated />
      {children}
    </ThemeContext.Provider>
  );
}
