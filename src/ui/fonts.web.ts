import { useEffect, useState } from 'react';

export { type FontFamily } from './fontFiles';

/**
 * True once every family is usable (or failed to load, in which case the system font stands in).
 * The browser build fetches the font loader (and the font table) after the first draw, which does
 * not wait for the fonts anyway.
 */
export function useAppFonts(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    void import('./loadFonts')
      .then(({ loadAppFonts }) => loadAppFonts())
      .catch(() => undefined)
      .then(() => {
        if (mounted) setDone(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return done;
}
