/*
 * Drives the browser push module through its whole life with hand-operated streams: a token is
 * issued, a stream opens, pushes arrive, and the stream fails or is revoked. The fake globals go
 * in before a module copy is loaded, because the module reads its stored token while it is being
 * evaluated. The storage map outlives a module copy within one test, so loading a second copy
 * plays the part of a page reload.
 */
import type { PushMessaging } from './types';

// The browser's push stand-in, against a stand-in EventSource, with the token request and the
// stream address handed in as at start-up.

class FakeEventSource {
  /**
   * The module compares `readyState` with `EventSource.CLOSED`, so the class that replaces the
   * global must carry these constants itself.
   */
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  /**
   * Holds the instances in order of creation, which lets a test count openings and pick a stream.
   * Being static, it has to be emptied before each test.
   */
  static opened: FakeEventSource[] = [];
  readyState = FakeEventSource.CONNECTING;
  onmessage: ((event: { data: string }) => void) | null = null;
  onopen: (() => void) | null = null;
  onerror: (() => void) | null = null;
  private readonly named = new Map<string, () => void>();
  constructor(readonly url: string) {
    FakeEventSource.opened.push(this);
  }
  close() {
    this.readyState = FakeEventSource.CLOSED;
  }
  send(data: unknown) {
    // A string goes through untouched, so text that is not JSON can reach the module's parser.
    this.onmessage?.({ data: typeof data === 'string' ? data : JSON.stringify(data) });
  }
  addEventListener(type: string, listener: () => void) {
    this.named.set(type, listener);
  }
  /** The service says it holds no such token. */
  revoke() {
    this.named.get('revoked')?.();
  }
  failForGood() {
    // The state must change first: the module's error handler returns at once unless the stream is
    // already closed.
    this.readyState = FakeEventSource.CLOSED;
    this.onerror?.();
  }
}

const stored = new Map<string, string>();
let issued = 0;
const issuer = jest.fn(async () => `web-token-${(issued += 1)}`);
const streamUrl = (token: string) => `/v1/push/webTokens/${token}/events`;

function loadTwin(): PushMessaging {
  let twin: PushMessaging | undefined;
  // A separate module registry gives the copy its own token, listeners and retry state. A copy
  // loaded earlier keeps running beside it.
  jest.isolateModules(() => {
    twin = (jest.requireActual('./index.web') as { pushMessaging: PushMessaging }).pushMessaging;
  });
  twin!.setTokenIssuer(issuer);
  twin!.setEventStreamUrl(streamUrl);
  return twin!;
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeEventSource.opened = [];
  stored.clear();
  issued = 0;
  issuer.mockClear();
  Object.assign(globalThis, {
    EventSource: FakeEventSource,
    localStorage: {
      getItem: (key: string) => stored.get(key) ?? null,
      setItem: (key: string, value: string) => stored.set(key, value),
      removeItem: (key: string) => stored.delete(key),
    },
  });
});
afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { EventSource?: unknown }).EventSource;
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

test('without a token request handed in there is no token and no stream', async () => {
  let twin: PushMessaging | undefined;
  jest.isolateModules(() => {
    twin = (jest.requireActual('./index.web') as { pushMessaging: PushMessaging }).pushMessaging;
  });
  twin!.onForegroundMessage(jest.fn());
  expect(await twin!.getToken()).toBeNull();
  expect(FakeEventSource.opened).toEqual([]);
});

test('the stream opens once the page has a token and someone listens, and closes with the last listener', async () => {
  const twin = loadTwin();
  const first = jest.fn();
  const second = jest.fn();
  const stopFirst = twin.onForegroundMessage(first);
  expect(FakeEventSource.opened).toEqual([]);

  // Both calls start before the issuer has answered, so they share one pending request. Two
  // requests would have raised the counter to 2.
  expect(await Promise.all([twin.getToken(), twin.getToken()])).toEqual(['web-token-1', 'web-token-1']);
  expect(issuer).toHaveBeenCalledTimes(1);
  const [stream] = FakeEventSource.opened;
  expect(stream.url).toBe('/v1/push/webTokens/web-token-1/events');

  const stopSecond = twin.onForegroundMessage(second);
  stream.send({ notification: { title: 'T' }, data: { notificationId: '4', entityId: 1 }, sentTime: 5 });
  // Parsing throws and the event is dropped, so each listener still has exactly one call. The
  // number 1 sent as `entityId` arrives as the text '1'.
  stream.send('not json');
  const received = { notification: { title: 'T' }, data: { notificationId: '4', entityId: '1' }, sentTime: 5 };
  expect(first.mock.calls).toEqual([[received]]);
  expect(second.mock.calls).toEqual([[received]]);

  stopFirst();
  expect(stream.readyState).not.toBe(FakeEventSource.CLOSED);
  stopSecond();
  expect(stream.readyState).toBe(FakeEventSource.CLOSED);
});

test('a stream the browser gave up on is reopened after a while; the token survives a reload', async () => {
  let twin = loadTwin();
  await twin.getToken();
  twin.onForegroundMessage(jest.fn());
  FakeEventSource.opened[0].failForGood();
  expect(FakeEventSource.opened).toHaveLength(1);
  // The first failure takes the first retry delay, 1000 ms, so exactly that much time brings the
  // second stream.
  jest.advanceTimersByTime(1000);
  expect(FakeEventSource.opened).toHaveLength(2);

  twin = loadTwin();
  expect(await twin.getToken()).toBe('web-token-1');
  expect(issuer).toHaveBeenCalledTimes(1);
  twin.onForegroundMessage(jest.fn());
  expect(FakeEventSource.opened.at(-1)?.url).toBe('/v1/push/webTokens/web-token-1/events');
});

test('a token the service no longer holds is dropped: no stream is asked for until a sign-in takes a new token', async () => {
  let twin = loadTwin();
  await twin.getToken();
  twin.onForegroundMessage(jest.fn());
  const [stream] = FakeEventSource.opened;
  stream.revoke();
  expect(stream.readyState).toBe(FakeEventSource.CLOSED);
  // Ten minutes is far beyond the longest retry delay of 30 seconds, so a retry still scheduled
  // would have shown up as a second stream.
  jest.advanceTimersByTime(10 * 60_000);
  expect(FakeEventSource.opened).toHaveLength(1);

  // Nor after a reload.
  twin = loadTwin();
  twin.onForegroundMessage(jest.fn());
  expect(FakeEventSource.opened).toHaveLength(1);

  // The listener is already registered, so storing the new token is what opens the stream.
  expect(await twin.getToken()).toBe('web-token-2');
  expect(FakeEventSource.opened.map((opened) => opened.url)).toEqual([
    '/v1/push/webTokens/web-token-1/events',
    '/v1/push/webTokens/web-token-2/events',
  ]);
});
