import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type ReachabilityReport = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

/**
 * Reachability when it is known, else whether there is a network at all. Without a network the
 * phone is offline whatever reachability says: a probe sent before the network went can still
 * answer "reachable" just after.
 */
export function onlineValueOf(report: ReachabilityReport): boolean {
  if (report.isConnected === false) return false;
  return typeof report.isInternetReachable === 'boolean' ? report.isInternetReachable : Boolean(report.isConnected);
}

/** Reports the current state at once, then every change; the result ends the subscription. */
export function subscribeToReachability(listener: (online: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(onlineValueOf(state)));
}
