import { createContext, useCallback, useContext, useMemo, useState, type PropsWithChildren } from 'react';

import { AlertPopup } from './AlertPopup';
import type { AlertContextValue, AlertOptions, AlertPopupProps } from './types';

const hidden: AlertPopupProps = { visible: false, secondaryButtons: [] };

const AlertContext = createContext<AlertContextValue>({ alert: () => undefined, closeAlert: () => undefined });

export interface AlertProviderProps {
  /**
   * While set (the offline overlay covers the app), the alert is kept but not drawn, so it never
   * stands above the overlay; it shows again, still waiting for its answer, once this clears.
   */
  held?: boolean;
}

/**
 * Keeps the application's one alert; the last `alert` wins (unless the one shown outranks it),
 * nothing is queued or merged.
 */
export function AlertProvider({ children, held = false }: PropsWithChildren<AlertProviderProps>) {
  const [state, setState] = useState<AlertPopupProps>(hidden);

  const alert = useCallback(
    (options?: AlertOptions) =>
      setState((shown) => (shown.visible && shown.outranksLater ? shown : { ...options, visible: true })),
    [],
  );
  const closeAlert = useCallback(() => setState(hidden), []);
  const value = useMemo(() => ({ alert, closeAlert }), [alert, closeAlert]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      {/* An onClose given by the caller replaces the provider's close. */}
      <AlertPopup {...state} visible={Boolean(state.visible) && !held} onClose={state.onClose ?? closeAlert} />
    </AlertContext.Provider>
  );
}

/** Outside a provider both operations do nothing. */
export function useAlertContext(): AlertContextValue {
  return useContext(AlertContext);
}
