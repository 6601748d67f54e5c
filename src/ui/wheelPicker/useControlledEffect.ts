import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `effect(done)` after every render in which a dependency changed, until the effect calls
 * `done`; from then on it never runs again for the life of the component.
 */
export function useControlledEffect(effect: (done: () => void) => void | (() => void), deps: DependencyList): void {
  const finished = useRef(false);
  const latestEffect = useRef(effect);
  useEffect(() => {
    latestEffect.current = effect;
  });
  useEffect(() => {
    if (finished.current) return undefined;
    return latestEffect.current(() => {
      finished.current = true;
    });
    // The caller's dependency list decides when the effect runs; the effect itself is read fresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
