import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Longer than the gap between the two taps of a double tap. */
export const STEP_SETTLE_MS = 400;

/**
 * False for a moment each time the step shows: a press on one step opens the next one under the same finger,
 * and the second tap of a double tap must not choose there.
 */
export function useIsStepSettled(): boolean {
  const navigation = useContext(NavigationContext);
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let timer = setTimeout(() => setSettled(true), STEP_SETTLE_MS);
    const unsubscribe = navigation?.addListener('focus', () => {
      clearTimeout(timer);
      setSettled(false);
      timer = setTimeout(() => setSettled(true), STEP_SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, [navigation]);
  return settled;
}
