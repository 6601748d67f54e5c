/*
 * Signs a person in from an e-mail address typed into a browser prompt, with no provider involved.
 * The Facebook calls depend on their order: `logIn` remembers the address, and the token and Graph
 * calls answer from it.
 */
import { testAppleIdentityToken, testFacebookAccessToken, testSocialId } from './testIdentity';
import {
  APPLE_CANCELLED_CODE,
  SocialSignInError,
  type AppleSignIn,
  type FacebookAccessToken,
  type FacebookSignIn,
} from './types';

export * from './types';

// Development prompts of the browser build; phones show the providers' own sheets.
const APPLE_PROMPT = 'Sign in with Apple (test identity): e-mail address';
const FACEBOOK_PROMPT = 'Continue with Facebook (test identity): e-mail address';

function ask(message: string): string | null {
  // Null means the prompt was dismissed or there is no window to show it in; both then count as a
  // cancel.
  return typeof window === 'undefined' ? null : window.prompt(message, '');
}

export const appleSignIn: AppleSignIn = {
  async signIn() {
    const email = ask(APPLE_PROMPT);
    if (email === null) throw new SocialSignInError(APPLE_CANCELLED_CODE, 'The sign-in was cancelled');
    return { identityToken: testAppleIdentityToken(email), fullName: null };
  },
};

/**
 * Kept for the life of the page. A cancelled login clears the address of an earlier one.
 */
let facebookEmail: string | null = null;

export const facebookSignIn: FacebookSignIn = {
  initialize() {},
  async logIn() {
    const email = ask(FACEBOOK_PROMPT);
    facebookEmail = email === null ? null : email.trim();
    // A blank address is not a cancel, yet it leaves no token: '  ' is trimmed to '', which the
    // two calls below treat as not signed in.
    return { isCancelled: email === null };
  },
  async getCurrentAccessToken(): Promise<FacebookAccessToken | null> {
    if (!facebookEmail) return null;
    return { userID: testSocialId('facebook', facebookEmail), accessToken: testFacebookAccessToken(facebookEmail) };
  },
  async graphRequest(path) {
    if (!facebookEmail) throw new SocialSignInError('facebook', 'Not signed in to Facebook');
    if (!path.startsWith('/me')) throw new SocialSignInError('facebook', `Unsupported Graph path ${path}`);
    return { email: facebookEmail };
  },
};
