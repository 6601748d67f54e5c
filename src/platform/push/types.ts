/** Asks the app's server for a push token: the browser has no push service of its own. */
export type PushTokenIssuer = () => Promise<string | null>;

/** The phone's push messaging, as far as signing in needs it: the device's token. */
export interface PushMessaging {
  /**
   * The device's current push token, or null when none can be had (no permission, no network,
   * no messaging service). May reject; callers read it through the core's `getPushToken`.
   */
  getToken(): Promise<string | null>;
  /**
   * Where the browser build gets its token, handed in at start-up (the service layer owns the
   * request); phones take theirs from their messaging service and ignore it.
   */
  setTokenIssuer(issuer: PushTokenIssuer | null): void;
}
