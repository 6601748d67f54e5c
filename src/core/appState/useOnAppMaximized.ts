import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Calls `callback` each time the app comes straight back from the background to the foreground. */
export function useOnAppMaximized(callback: () => unknown): void {
  // Survives re-subscriptions when the callback changes.
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (lastState.current === 'background' && next === 'active') callback();
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [callback]);
}
