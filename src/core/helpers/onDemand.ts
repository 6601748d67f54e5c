import { useEffect, useState } from 'react';

/**
 * A module fetched the first time it is asked for. In the browser build an `import()` is a chunk of
 * its own, so what no first screen needs stays out of the start bundle.
 */
export interface OnDemandModule<T> {
  /** The module once it is in, else undefined. */
  current(): T | undefined;
  /** Fetches the module, once; resolves with it, or with undefined when the fetch failed. */
  load(): Promise<T | undefined>;
}

/** `importer` is the `() => import('...')` of the module; a failed fetch is tried again at the next `load`. */
export function onDemand<T>(importer: () => Promise<T>): OnDemandModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T | undefined> | undefined;
  return {
    current: () => loaded,
    load() {
      loading ??= importer().then(
        (module) => {
          loaded = module;
          return module;
        },
        () => {
          // Offline, say: whoever asks next tries again.
          loading = undefined;
          return undefined;
        },
      );
      return loading;
    },
  };
}

/** The module: at once when it is already in, else undefined until the fetch this starts brings it. */
export function useOnDemand<T>(source: OnDemandModule<T>): T | undefined {
  const [module, setModule] = useState(source.current);
  useEffect(() => {
    if (module !== undefined) return undefined;
    let mounted = true;
    void source.load().then((loaded) => {
      if (mounted && loaded !== undefined) setModule(() => loaded);
    });
    return () => {
      mounted = false;
    };
  }, [source, module]);
  return module;
}
