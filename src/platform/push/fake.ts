import { createListenerSet } from './listeners';
import type { PushEventStreamUrl, PushMessage, PushMessaging, PushTokenIssuer } from './types';

export * from './types';

export const FAKE_PUSH_TOKEN = 'fake-push-token';

interface FakeState {
  token: string | null;
  error: Error | null;
  requests: number;
  tokenIssuer: PushTokenIssuer | null;
  eventStreamUrl: PushEventStreamUrl | null;
  initialMessage: PushMessage | null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
}

const initialState = (): FakeState => ({
  token: FAKE_PUSH_TOKEN,
  error: null,
  requests: 0,
  tokenIssuer: null,
  eventStreamUrl: null,
  initialMessage: null,
  backgroundHandler: null,
});

let state = initialState();
let foreground = createListenerSet();
let opened = createListenerSet();

export const pushMessaging: PushMessaging = {
  async getToken() {
    state.requests += 1;
    if (state.error) throw state.error;
    return state.token;
  },
  onForegroundMessage(listener) {
    return foreground.add(listener);
  },
  async getInitialMessage() {
    const launched = state.initialMessage;
    state.initialMessage = null;
    return launched;
  },
  onMessageOpenedApp(listener) {
    return opened.add(listener);
  },
  setBackgroundMessageHandler(handler) {
    state.backgroundHandler = handler;
  },
  // Tests set the token directly (`fakePush.setToken`) and deliver messages themselves (`fakePush.deliver`).
  setTokenIssuer(issuer) {
    state.tokenIssuer = issuer;
  },
  setEventStreamUrl(urlOf) {
    state.eventStreamUrl = urlOf;
  },
};

/** Test controls of the fake push messaging. */
export const fakePush = {
  reset(): void {
    state = initialState();
    foreground = createListenerSet();
    opened = createListenerSet();
  },
  /** The message the next `getInitialMessage` answers, as if its press had launched the app. */
  setInitialMessage(message: PushMessage | null): void {
    state.initialMessage = message;
  },
  /** A press on a push the system showed while the app was in the background. */
  open(message: PushMessage): void {
    opened.emit(message);
  },
  hasBackgroundHandler: () => state.backgroundHandler !== null,
  /** The token the phone hands out; null for none. */
  setToken(token: string | null): void {
    state.token = token;
  },
  /** Makes every token request reject with this error (null to stop). */
  failWith(error: Error | null): void {
    state.error = error;
  },
  requests: () => state.requests,
  /** Delivers a message received in the foreground to every listener (wrap in `act` in component tests). */
  deliver(message: PushMessage): void {
    foreground.emit(message);
  },
  /** How many foreground listeners are listening. */
  listenerCount: () => foreground.size,
};
