import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen fetched the first time it is shown: in the browser build its `import()` is a chunk of its own, so
 * start-up does not carry it. Nothing is drawn while it arrives.
 */
export function lazyScreen<P extends object>(importer: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(async () => ({ default: await importer() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
