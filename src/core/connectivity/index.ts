export {
  ConnectivityProvider,
  OFFLINE_OVERLAY_DELAY_MS,
  useConnectivityContext,
  type ConnectivityContextValue,
} from './ConnectivityProvider';
export { OfflineScreen, OFFLINE_FADE_DURATION, type OfflineScreenProps } from './OfflineScreen';
export { NoConnectionIllustration } from './NoConnectionIllustration';
export { onlineValueOf, subscribeToReachability, type ReachabilityReport } from './reachability';
