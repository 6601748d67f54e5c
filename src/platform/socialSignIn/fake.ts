/*
 * Answers the Apple and Facebook sign-in calls from one in-memory state object that tests change
 * through the controls. The state is read at the moment of each call, so an answer holds for later
 * calls until it is replaced or reset. Untouched, it describes successful sign-ins with both
 * providers.
 */
import { testAppleIdentityToken, testFacebookAccessToken, testSocialId } from './testIdentity';
import {
  APPLE_CANCELLED_CODE,
  SocialSignInError,
  type AppleCredential,
  type AppleSignIn,
  type FacebookAccessToken,
  type FacebookSignIn,
} from './types';

export * from './types';
export { testAppleIdentityToken, testSocialId };

/**
 * Where a field may hold an Error, that value makes the matching call reject; anything else is
 * what the call resolves with.
 */
interface FakeState {
  apple: AppleCredential | Error;
  facebookLogin: { isCancelled: boolean } | Error;
  facebookToken: FacebookAccessToken | null;
  facebookProfile: Record<string, unknown> | Error;
  initialized: number;
  graphPaths: string[];
}

/**
 * Built anew on each call, so paths pushed into one test's `graphPaths` do not carry over after a
 * reset.
 */
const initialState = (): FakeState => ({
  apple: { identityToken: testAppleIdentityToken('apple.person@lumaro.test'), fullName: null },
  facebookLogin: { isCancelled: false },
  facebookToken: {
    userID: testSocialId('facebook', 'fb.person@lumaro.test'),
    accessToken: testFacebookAccessToken('fb.person@lumaro.test'),
  },
  facebookProfile: { email: 'fb.person@lumaro.test', first_name: 'Filipa', last_name: 'Braga' },
  initialized: 0,
  graphPaths: [],
});

let state = initialState();

/**
 * Its callers are async methods, so the throw reaches them as a rejected promise, as a real
 * provider's failure would.
 */
const answer = <T>(value: T | Error): T => {
  if (value instanceof Error) throw value;
  return value;
};

export const appleSignIn: AppleSignIn = {
  async signIn() {
    return answer(state.apple);
  },
};

export const facebookSignIn: FacebookSignIn = {
  initialize() {
    state.initialized += 1;
  },
  async logIn() {
    return answer(state.facebookLogin);
  },
  async getCurrentAccessToken() {
    return state.facebookToken;
  },
  async graphRequest(path) {
    // Recorded before the answer is given, so a request that fails is listed too.
    state.graphPaths.push(path);
    return answer(state.facebookProfile);
  },
};

/** Test controls of the fake social sign-in providers. */
export const fakeSocialSignIn = {
  reset(): void {
    state = initialState();
  },
  /** What Apple answers next: a credential, or an error to reject with. */
  setAppleAnswer(next: AppleCredential | Error): void {
    state.apple = next;
  },
  /** Apple answers with a test identity for this e-mail (blank: a token without `email`) and name. */
  signInToAppleAs(email: string, fullName: AppleCredential['fullName'] = null): void {
    state.apple = { identityToken: testAppleIdentityToken(email), fullName };
  },
  cancelApple(): void {
    // Carries the same code, '1001', that the phone build gives a cancel.
    state.apple = new SocialSignInError(APPLE_CANCELLED_CODE, 'cancelled');
  },
  setFacebookLogin(next: { isCancelled: boolean } | Error): void {
    state.facebookLogin = next;
  },
  setFacebookToken(next: FacebookAccessToken | null): void {
    state.facebookToken = next;
  },
  setFacebookProfile(next: Record<string, unknown> | Error): void {
    state.facebookProfile = next;
  },
  initializations: () => state.initialized,
  // Hands out the live array, not a copy: it grows with later requests, while a reset puts a
  // different array in the state.
  graphPaths: () => state.graphPaths,
};
