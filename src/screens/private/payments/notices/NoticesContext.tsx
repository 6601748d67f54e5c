import { createContext, useContext, useMemo, type ReactNode } from 'react';

export interface NoticesContextValue {
  /** Opens the payment of one infraction; `amount` in currency units. */
  displayPaymentPopup: (id: number, amount: number) => void;
}

const NoticesContext = createContext<NoticesContextValue>({ displayPaymentPopup: () => undefined });

export function NoticesProvider({ displayPaymentPopup, children }: NoticesContextValue & { children?: ReactNode }) {
  const value = useMemo(() => ({ displayPaymentPopup }), [displayPaymentPopup]);
  return <NoticesContext.Provider value={value}>{children}</NoticesContext.Provider>;
}

/** Outside a provider the payment does not open. */
export function useNoticesContext(): NoticesContextValue {
  return useContext(NoticesContext);
}
