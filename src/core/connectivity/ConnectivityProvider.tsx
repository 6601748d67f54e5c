import { createContext, useContext, useEffect, useMemo, useRef, useState, type PropsWithChildren } from 'react';

import { useAppState } from '@/core/appState';

import { OfflineScreen } from './OfflineScreen';
import { subscribeToReachability } from './reachability';

/** How long the phone must be without internet, in the foreground, before the overlay shows. */
export const OFFLINE_OVERLAY_DELAY_MS = 5000;

export interface ConnectivityContextValue {
  hasInternetAccess: boolean;
  /** Whether the offline overlay covers the app (fading out included once this is false). */
  isOfflineScreenShown: boolean;
}

const ConnectivityContext = createContext<ConnectivityContextValue>({
  hasInternetAccess: true,
  isOfflineScreenShown: false,
});

/** Publishes whether the phone is online and covers the app after a while without internet. */
export function ConnectivityProvider({ children }: PropsWithChildren) {
  const { isAppInForeground } = useAppState();
  const [hasInternetAccess, setHasInternetAccess] = useState(true);
  const [visible, setVisible] = useState(false);
  const lastReported = useRef(true);
  // Set while the overlay counts as shown. It starts set, so an app that starts offline shows
  // nothing until it has been online once in the foreground.
  const latch = useRef(true);
  const pendingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    const cancelTimer = () => {
      if (pendingTimer.current === null) return;
      clearTimeout(pendingTimer.current);
      pendingTimer.current = null;
    };
    // Renewed on every change of the foreground flag: the first report of the new subscription
    // judges the return to the foreground afresh.
    const unsubscribe = subscribeToReachability((online) => {
      if (online !== lastReported.current) {
        lastReported.current = online;
        setHasInternetAccess(online);
      }
      if (!isAppInForeground) return;
      if (online) {
        cancelTimer();
        if (latch.current) {
          latch.current = false;
          setVisible(false);
        }
      } else if (!latch.current && pendingTimer.current === null) {
        // Counted from the first report: a browser reports a lost connection more than once (its
        // estimate of the network settles a few seconds later), and each must not start it over.
        pendingTimer.current = setTimeout(() => {
          pendingTimer.current = null;
          latch.current = true;
          setVisible(true);
        }, OFFLINE_OVERLAY_DELAY_MS);
      }
    });
    return () => {
      cancelTimer();
      unsubscribe();
    };
  }, [isAppInForeground]);

  const value = useMemo(() => ({ hasInternetAccess, isOfflineScreenShown: visible }), [hasInternetAccess, visible]);

  return (
    <ConnectivityContext.Provider value={value}>
      {children}
      <OfflineScreen visible={visible} />
    </ConnectivityContext.Provider>
  );
}

export function useConnectivityContext(): ConnectivityContextValue {
  return useContext(ConnectivityContext);
}
