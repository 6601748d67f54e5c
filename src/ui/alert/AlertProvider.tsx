import { createContext, useCallback, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import { AlertPopup } from './AlertPopup';
import type { AlertContextValue, AlertOptions, AlertPopupProps } from './types';

const hidden: AlertPopupProps = { visible: false, secondaryButtons: [] };

const AlertContext = createContext<AlertContextValue>({ alert: () => undefined, closeAlert: () => undefined });

/** Keeps the application's one alert; the last `alert` wins, nothing is queued or merged. */
export function AlertProvider({ children }: PropsWithChildren) {
  const [state, setState] = useState<AlertPopupProps>(hidden);

  const alert = useCallback((options?: AlertOptions) => setState({ ...options, visible: true }), []);
  const closeAlert = useCallback(() => setState(hidden), []);
  const value = useMemo(() => ({ alert, closeAlert }), [alert, closeAlert]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      {/* An onClose given by the caller replaces the provider's close. */}
      <AlertPopup {...state} onClose={state.onClose ?? closeAlert} />
    </AlertContext.Provider>
  );
}

/** Outside a provider both operations do nothing. */
export function useAlertContext(): AlertContextValue {
  return useContext(AlertContext);
}
