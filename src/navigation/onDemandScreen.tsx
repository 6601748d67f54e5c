import { useEffect, useState, type ComponentType } from 'react';

import { loadDateLibrary } from '@/core/dates/dateLibrary';
import { onDemand } from '@/core/helpers';
import { i18n, loadLanguage } from '@/core/i18n';
import { loadFormLibrary } from '@/ui/form/formLibrary';
import { loadMotion } from '@/ui/motion';

/** How long a failed fetch of a screen waits before it is tried again (offline, say). */
export const SCREEN_RETRY_MS = 3000;

/**
 * A component fetched the first time it is drawn. In the browser build an `import()` is a chunk of
 * its own, outside the bundle loaded at start. Nothing is drawn until it is in; once fetched it
 * draws at once. A failed fetch is tried again while it is shown.
 */
export function onDemandComponent<P extends object>(importer: () => Promise<ComponentType<P>>): ComponentType<P> {
  const source = onDemand(importer);
  function OnDemandComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(source.current);
    useEffect(() => {
      if (Component) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let mounted = true;
      const attempt = () => {
        void source.load().then((loaded) => {
          if (!mounted) return;
          if (loaded) setComponent(() => loaded);
          else timer = setTimeout(attempt, SCREEN_RETRY_MS);
        });
      };
      attempt();
      return () => {
        mounted = false;
        clearTimeout(timer);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  return OnDemandComponent;
}

/**
 * A screen (or a stack) fetched the first time it is drawn, so the start bundle holds no screen.
 * The form, date and animation libraries and the table of the language shown come with the first
 * screen, so that every screen finds them in place.
 */
export function onDemandScreen<P extends object>(importer: () => Promise<ComponentType<P>>): ComponentType<P> {
  return onDemandComponent(() =>
    Promise.all([importer(), loadFormLibrary(), loadDateLibrary(), loadMotion(), loadLanguage(i18n.language)]).then(
      ([screen]) => screen,
    ),
  );
}
