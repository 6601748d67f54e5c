import { useCallback } from 'react';

/**
 * The way from the vehicle step (edition B) and the entity step (edition A) to the first top-up
 * screens of the given entity. Those screens are not part of the app yet: until they are, the step
 * stays where it is.
 */
export function useGoToTopUp(): (entityId: number) => void {
  return useCallback((_entityId: number) => undefined, []);
}
