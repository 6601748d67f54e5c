import { createContext, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import { Loader } from './Loader';

export interface AppContextValue {
  /** The stored session has been restored. */
  appReady: boolean;
  /** The splash screen has begun to leave. */
  splashHidden: boolean;
  /** Shows or hides the busy overlay; one flag, not a count: the first `false` hides it. */
  setIsLoading: (isLoading: boolean) => void;
}

const outsideProvider: AppContextValue = { appReady: false, splashHidden: false, setIsLoading: () => undefined };

const AppContext = createContext<AppContextValue>(outsideProvider);

export interface AppProviderProps extends PropsWithChildren {
  appReady: boolean;
  splashHidden: boolean;
}

/** The start-up signals and the busy overlay, which is drawn only once the splash has gone. */
export function AppProvider({ appReady, splashHidden, children }: AppProviderProps) {
  const [isLoading, setIsLoading] = useState(false);
  const value = useMemo(() => ({ appReady, splashHidden, setIsLoading }), [appReady, splashHidden]);
  return (
    <AppContext.Provider value={value}>
      {children}
      {isLoading && splashHidden ? <Loader /> : null}
    </AppContext.Provider>
  );
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}
