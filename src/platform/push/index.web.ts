import { createListenerSet, toPushMessage } from './listeners';
import type { PushEventStreamUrl, PushMessaging, PushTokenIssuer } from './types';

export * from './types';

// The browser has no push service of its own: the app's server issues the page a token and streams
// the pushes sent to that token as server-sent events. The token is kept like a phone keeps its
// own, so a reload still receives what is sent to the token the driver signed in with.

const TOKEN_KEY = 'push.webToken';
/** Reconnection delays after the stream has failed for good; the browser retries a dropped one itself. */
const RETRY_MS = [1000, 2000, 5000, 10000, 30000];

let issuer: PushTokenIssuer | null = null;
let streamUrlOf: PushEventStreamUrl | null = null;
let token: string | null = readStoredToken();
let pending: Promise<string | null> | null = null;
const foreground = createListenerSet();

let source: EventSource | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let failures = 0;

function readStoredToken(): string | null {
  try {
    return globalThis.localStorage?.getItem(TOKEN_KEY) || null;
  } catch {
    return null;
  }
}

function storeToken(value: string | null): void {
  try {
    if (value) globalThis.localStorage?.setItem(TOKEN_KEY, value);
    else globalThis.localStorage?.removeItem(TOKEN_KEY);
  } catch {
    // Without a store the token lasts as long as the page.
  }
}

/** The server no longer streams to this token: it is dropped until a sign-in asks for a new one. */
function forgetToken(revoked: string): void {
  if (token !== revoked) return;
  token = null;
  storeToken(null);
  failures = 0;
  closeStream();
}

function onEvent(event: MessageEvent<string>): void {
  let parsed: unknown;
  try {
    parsed = JSON.parse(event.data);
  } catch {
    return;
  }
  const message = toPushMessage(parsed);
  if (message) foreground.emit(message);
}

function closeStream(): void {
  if (retryTimer) clearTimeout(retryTimer);
  retryTimer = null;
  source?.close();
  source = null;
}

/** The stream is open while someone listens and the page has a token and a stream address. */
function syncStream(): void {
  const wanted = foreground.size > 0 && token !== null && streamUrlOf !== null && typeof EventSource !== 'undefined';
  if (!wanted) {
    closeStream();
    return;
  }
  if (source || retryTimer || !streamUrlOf || !token) return;
  const streamToken = token;
  const stream = new EventSource(streamUrlOf(streamToken));
  stream.onmessage = onEvent;
  stream.addEventListener('revoked', () => forgetToken(streamToken));
  stream.onopen = () => {
    failures = 0;
  };
  stream.onerror = () => {
    // A dropped stream is reopened by the browser; one it gave up on is reopened here.
    if (stream.readyState !== EventSource.CLOSED || source !== stream) return;
    source = null;
    const delay = RETRY_MS[Math.min(failures, RETRY_MS.length - 1)];
    failures += 1;
    retryTimer = setTimeout(() => {
      retryTimer = null;
      syncStream();
    }, delay);
  };
  source = stream;
}

async function requestToken(): Promise<string | null> {
  try {
    const issued = issuer ? await issuer() : null;
    return typeof issued === 'string' && issued ? issued : null;
  } catch {
    return null;
  }
}

export const pushMessaging: PushMessaging = {
  async getToken() {
    if (token) return token;
    pending ??= requestToken().finally(() => {
      pending = null;
    });
    const issued = await pending;
    if (issued && !token) {
      token = issued;
      storeToken(issued);
      syncStream();
    }
    return token ?? issued;
  },
  onForegroundMessage(listener) {
    const remove = foreground.add(listener);
    syncStream();
    return () => {
      remove();
      syncStream();
    };
  },
  // A page is never launched by a push, and the pushes it streams arrive only while it is open.
  async getInitialMessage() {
    return null;
  },
  onMessageOpenedApp() {
    return () => undefined;
  },
  setBackgroundMessageHandler() {},
  setTokenIssuer(next) {
    issuer = next;
  },
  setEventStreamUrl(next) {
    streamUrlOf = next;
    closeStream();
    syncStream();
  },
};
