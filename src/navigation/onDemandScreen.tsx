import { useEffect, useState, type ComponentType } from 'react';

import { loadDateLibrary } from '@/core/dates/dateLibrary';
import { onDemand } from '@/core/helpers';
import { loadFormLibrary } from '@/ui/form/formLibrary';
import { loadMotion } from '@/ui/motion';

/** How long a failed fetch of a screen waits before it is tried again (offline, say). */
export const SCREEN_RETRY_MS = 3000;

/**
 * A screen (or a stack) fetched the first time it is drawn. In the browser build an `import()` is a
 * chunk of its own, so the start bundle holds only what the sign-in screen needs. Nothing is drawn
 * until it is in; once fetched it draws at once. A failed fetch is tried again while it is shown.
 * The form, date and animation libraries come with the first screen, so that every screen finds
 * them in place.
 */
export function onDemandScreen<P extends object>(importer: () => Promise<ComponentType<P>>): ComponentType<P> {
  const source = onDemand(() =>
    Promise.all([importer(), loadFormLibrary(), loadDateLibrary(), loadMotion()]).then(([screen]) => screen),
  );
  function OnDemandScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(source.current);
    useEffect(() => {
      if (Screen) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let mounted = true;
      const attempt = () => {
        void source.load().then((loaded) => {
          if (!mounted) return;
          if (loaded) setScreen(() => loaded);
          else timer = setTimeout(attempt, SCREEN_RETRY_MS);
        });
      };
      attempt();
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }, [Screen]);
    return Screen ? <Screen {...props} /> : null;
  }
  return OnDemandScreen;
}
