/** A push message as the app receives it; every data value is a text. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
  /** Milliseconds since the epoch. */
  sentTime?: number;
}

export type PushMessageListener = (message: PushMessage) => void;

/** Asks the app's server for a push token: the browser has no push service of its own. */
export type PushTokenIssuer = () => Promise<string | null>;

/** The address of the server's event stream of the pushes sent to a browser's token. */
export type PushEventStreamUrl = (token: string) => string;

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
  /**
   * Where the browser build gets its token, handed in at start-up (the service layer owns the
   * request); phones take theirs from their messaging service and ignore it.
   */
  setTokenIssuer(issuer: PushTokenIssuer | null): void;
  /** The message whose press launched the app from a closed state, once; null otherwise (always in the browser). */
  getInitialMessage(): Promise<PushMessage | null>;
  /**
   * Listens to presses on pushes the system showed while the app ran in the background; returns
   * the call that stops this listener. The browser has none.
   */
  onMessageOpenedApp(listener: PushMessageListener): () => void;
  /** The one handler of messages received while the app is in the background or closed (set at load time). */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** Where the browser build receives its pushes, handed in at start-up; phones ignore it. */
  setEventStreamUrl(urlOf: PushEventStreamUrl | null): void;
}
