import { useCallback } from 'react';

import { useVariantColorScheme } from '@/ui/theme';

type ByScheme<T> = { light: T; dark: T };

/** `select` gives the entry of the colour scheme in use (edition B is always light). */
export function useThemeHandler(): { select: <T>(map: ByScheme<T>) => T } {
  const scheme = useVariantColorScheme();
  const select = useCallback(<T>(map: ByScheme<T>): T => map[scheme], [scheme]);
  return { select };
}
