import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { installSessionInterceptors, tokenRefreshFlags } from './tokenRefresh';

const unauthorized = { success: false, error: { code: 'e000', msg: 'Unauthorized' } };

/** A client whose every reply is "e000", recording the Authorization header of each request. */
function clientAnsweringUnauthorized() {
  const sent: unknown[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    sent.push(config.headers.get('Authorization'));
    return { data: unauthorized, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { client: axios.create({ adapter }), sent };
}

beforeEach(() => {
  // An earlier refresh succeeded: a stale outcome must not make waiters repeat.
  tokenRefreshFlags.isRefreshingToken = false;
  tokenRefreshFlags.lastRefreshSucceeded = true;
});

test('a refresh that breaks down answers every request with its own "e000" and repeats none', async () => {
  const { client, sent } = clientAnsweringUnauthorized();
  let release: () => void = () => undefined;
  const refreshStarted = new Promise<void>((resolve) => {
    release = resolve;
  });
  const eject = installSessionInterceptors(client, {
    getToken: () => 'session-token',
    tryRefreshToken: async () => {
      release();
      // Let the second request meet "e000" and wait for this refresh before it fails.
      await new Promise((resolve) => setTimeout(resolve, 150));
      throw new Error('handler failed');
    },
    onRefreshRefused: jest.fn(),
    isUnauthorized: (body) => (body as typeof unauthorized).error?.code === 'e000',
    isRefreshCall: () => false,
  });
  try {
    const first = client.get('/first');
    await refreshStarted;
    const second = client.get('/second');
    const replies = await Promise.all([first, second]);
    expect(replies.map((reply) => reply.data)).toEqual([unauthorized, unauthorized]);
    expect(sent).toEqual(['session-token', 'session-token']);
    expect(tokenRefreshFlags).toEqual({ isRefreshingToken: false, lastRefreshSucceeded: false });
  } finally {
    eject();
  }
});
