import { useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateValue {
  appState: AppStateStatus;
  isAppInForeground: boolean;
}

/** The app's state and whether it is in the foreground; "inactive" and the like leave the flag as it was. */
export function useAppState(): AppStateValue {
  const [value, setValue] = useState<AppStateValue>(() => ({
    appState: AppState.currentState,
    isAppInForeground: AppState.currentState === 'active',
  }));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      setValue((previous) => ({
        appState: next,
        isAppInForeground: next === 'active' ? true : next === 'background' ? false : previous.isAppInForeground,
      }));
    });
    return () => subscription.remove();
  }, []);

  return value;
}
