import { useMemo } from 'react';

import { buildVariant } from '@/core/variant';

import { usePhoneColorScheme } from './phoneColorScheme';
import type { ColorScheme } from './types';

/** The scheme components draw for: the phone's in edition A, always light in edition B. */
export function useVariantColorScheme(): ColorScheme {
  const phone = usePhoneColorScheme();
  return useMemo(
    () => buildVariant.select<ColorScheme>({ CORVANA: phone === 'dark' ? 'dark' : 'light', BRUNAVEL: 'light' }),
    [phone],
  );
}

/** The opposite scheme, the tone of press ripples on coloured surfaces. */
export function useInvertedColorScheme(): { invertedColorScheme: ColorScheme } {
  const phone = usePhoneColorScheme();
  return useMemo(
    () => ({
      invertedColorScheme: buildVariant.select<ColorScheme>({
        CORVANA: phone === 'dark' ? 'light' : 'dark',
        BRUNAVEL: 'dark',
      }),
    }),
    [phone],
  );
}
