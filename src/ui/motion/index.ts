import { useEffect, useState } from 'react';

import type * as Kit from './motionKit';
import { moduleStandIn } from './standIn';

export type MotionKit = typeof Kit;

/** How long a failed fetch of the libraries waits before it is tried again (offline, say). */
const RETRY_MS = 3000;

// The animation and gesture libraries are the largest part of the app's code, and many on-demand
// screens share them. Imported statically, the browser build would put them in the bundle loaded
// at start; fetched here they form one chunk, which arrives while the splash plays. The browser
// build resolves the app's own imports of the libraries to the stand-ins in `browser/`, which read
// the fetched libraries when they are used (metro.config.js), so code drawn after the fetch uses
// the libraries as usual: the on-demand screens (`onDemandScreen` waits for them), everything
// under the sheets' host (which waits for them), and the splash and offline screens, which wait
// with `useMotion`. Nothing may use them while a module loads.
let kit: MotionKit | undefined;
let loading: Promise<MotionKit> | undefined;

/** Fetches the libraries once; a failed fetch (offline) is tried again by the next call. */
export function loadMotion(): Promise<MotionKit> {
  loading ??= import('./motionKit').then(
    (module) => {
      kit = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The libraries once they are in, else undefined. */
export function loadedMotion(): MotionKit | undefined {
  return kit;
}

/** The libraries: at once when they are in, else undefined until the fetch this starts brings them. */
export function useMotion(): MotionKit | undefined {
  const [loaded, setLoaded] = useState<MotionKit | undefined>(loadedMotion);
  useEffect(() => {
    if (loaded) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    const attempt = () => {
      loadMotion().then(
        (module) => {
          if (mounted) setLoaded(module);
        },
        () => {
          if (mounted) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    attempt();
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [loaded]);
  return loaded;
}

type Library = 'gestureHandler' | 'reanimated' | 'worklets';

/** The stand-in of one library (see `browser/`): the fetched library once it is in. */
export function libraryStandIn(name: Library): object {
  return moduleStandIn(() => kit?.[name]);
}
