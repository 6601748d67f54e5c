import type { PushMessaging } from './types';

export * from './types';

export const FAKE_PUSH_TOKEN = 'fake-push-token';

interface FakeState {
  token: string | null;
  error: Error | null;
  requests: number;
}

const initialState = (): FakeState => ({ token: FAKE_PUSH_TOKEN, error: null, requests: 0 });

let state = initialState();

export const pushMessaging: PushMessaging = {
  async getToken() {
    state.requests += 1;
    if (state.error) throw state.error;
    return state.token;
  },
  // Tests set the token directly (`fakePush.setToken`).
  setTokenIssuer() {},
};

/** Test controls of the fake push messaging. */
export const fakePush = {
  reset(): void {
    state = initialState();
  },
  /** The token the phone hands out; null for none. */
  setToken(token: string | null): void {
    state.token = token;
  },
  /** Makes every token request reject with this error (null to stop). */
  failWith(error: Error | null): void {
    state.error = error;
  },
  requests: () => state.requests,
};
