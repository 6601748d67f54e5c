import { createContext, useContext, useMemo } from 'react';

import type { Theme } from './types';

export const ThemeContext = createContext<Theme | null>(null);

/** The theme in force; components read it while they render. */
export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme outside ThemeProvider');
  return theme;
}

/**
 * Builds a hook that gives styles derived from the theme, made again only when the theme changes.
 * `const useStyles = makeStyles((theme) => StyleSheet.create({ ... }))`
 */
export function makeStyles<T>(factory: (theme: Theme) => T): () => T {
  return function useStyles(): T {
    const theme = useTheme();
    return useMemo(() => factory(theme), [theme]);
  };
}
