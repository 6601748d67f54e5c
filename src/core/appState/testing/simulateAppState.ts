import { AppState, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * For tests: stands in for the platform's app-state events. Set the state the app starts in, then `change()` it;
 * `restore()` puts the previous AppState functions back.
 */
export function simulateAppState(initial: AppStateStatus = 'active') {
  const listeners = new Set<Listener>();
  const originalAdd = AppState.addEventListener;
  const originalState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
  let current = initial;

  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => current });
  AppState.addEventListener = ((_type: string, listener: Listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }) as typeof AppState.addEventListener;

  return {
    change(next: AppStateStatus) {
      current = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
    restore() {
      AppState.addEventListener = originalAdd;
      if (originalState) Object.defineProperty(AppState, 'currentState', originalState);
    },
  };
}
