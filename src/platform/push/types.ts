/** The phone's push messaging, as far as signing in needs it: the device's token. */
export interface PushMessaging {
  /**
   * The device's current push token, or null when none can be had (no permission, no network,
   * no messaging service). May reject; callers read it through the core's `getPushToken`.
   */
  getToken(): Promise<string | null>;
}
