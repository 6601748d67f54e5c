/** A push message as the app receives it; every data value is a text. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  /** Milliseconds since the epoch. */
  sentTime?: number;
}

export type PushMessageListener = (message: PushMessage) => void;

/**
 * What the browser's stand-in asks the app's server: a browser has no push service, so the server
 * issues the page a token and streams the pushes sent to it. Handed over at start-up; phones need none.
 */
export interface WebPushServer {
  requestToken(): Promise<string | null>;
  /** The address of the server-sent event stream of a token. */
  eventStreamUrl(token: string): string;
}

/** The phone's push messaging. */
export interface PushMessaging {
  /**
   * The device's current push token, or null when none can be had (no permission, no network,
   * no messaging service). May reject; callers read it through the core's `getPushToken`.
   */
  getToken(): Promise<string | null>;
  /**
   * Listens to the messages received while the app is in the foreground; several listeners may
   * listen at once. Returns the call that stops this listener.
   */
  onForegroundMessage(listener: PushMessageListener): () => void;
  /** Hands the browser's stand-in its server; phones ignore it. */
  setWebPushServer(server: WebPushServer | null): void;
}
