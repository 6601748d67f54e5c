import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { ReachabilityReport } from '../reachability';

type Listener = Parameters<typeof NetInfo.addEventListener>[0];

/**
 * For tests: drives the reachability events behind the mocked NetInfo. A new subscription gets the
 * current report at once, as the library does; `report()` sends one to every subscriber.
 */
export function simulateReachability(initial: ReachabilityReport = { isConnected: true, isInternetReachable: true }) {
  const listeners = new Set<Listener>();
  let current = initial;
  // Only the two flags are read; the rest of the library's state record does not matter here.
  const send = (listener: Listener) =>
    listener({ type: 'other', details: null, ...current } as unknown as NetInfoState);

  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.add(listener);
    send(listener);
    return () => {
      listeners.delete(listener);
    };
  });

  return {
    report(next: ReachabilityReport) {
      current = next;
      for (const listener of [...listeners]) send(listener);
    },
    online() {
      this.report({ isConnected: true, isInternetReachable: true });
    },
    offline() {
      this.report({ isConnected: false, isInternetReachable: false });
    },
    subscriberCount: () => listeners.size,
  };
}
