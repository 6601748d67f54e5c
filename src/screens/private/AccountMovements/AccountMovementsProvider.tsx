/*
 * Gives the components below it a way to open the top-up popups and to register what runs after a
 * top-up. A registered function goes into state, and from there to both the context value and the
 * popups.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

import { BalanceChargePopups, type BalanceChargePopupsHandle } from './BalanceChargePopups';

export interface AccountMovementsContextValue {
  /** Opens the top-up chain. */
  onPressChargeBalance: () => void;
  /** What a finished top-up runs. */
  onSuccess: () => Promise<void>;
  setOnSuccess: (onSuccess: () => Promise<void>) => void;
}

const nothing = async () => undefined;

/**
 * Outside a provider these defaults apply, so calls do nothing instead of failing.
 */
const AccountMovementsContext = createContext<AccountMovementsContextValue>({
  onPressChargeBalance: () => undefined,
  onSuccess: nothing,
  setOnSuccess: () => undefined,
});

export const useAccountMovementsContext = () => useContext(AccountMovementsContext);

/** The movements screen's top-up chain and what a finished top-up reloads. */
export function AccountMovementsProvider({ children }: { children?: ReactNode }) {
  const popups = useRef<BalanceChargePopupsHandle>(null);
  // React calls a function given as initial state, so `nothing` is wrapped; bare, its promise
  // would be stored.
  const [onSuccess, setOnSuccessState] = useState<() => Promise<void>>(() => nothing);
  // Wrapped for the same reason: a bare `next` would be run as a state updater.
  const setOnSuccess = useCallback((next: () => Promise<void>) => setOnSuccessState(() => next), []);
  const onPressChargeBalance = useCallback(() => popups.current?.display(), []);
  const value = useMemo(
    () => ({ onPressChargeBalance, onSuccess, setOnSuccess }),
    [onPressChargeBalance, onSuccess, setOnSuccess],
  );
  return (
    <AccountMovementsContext.Provider value={value}>
      {children}
      <BalanceChargePopups ref={popups} onSuccess={onSuccess} />
    </AccountMovementsContext.Provider>
  );
}
