/*
 * Adapts Expo's Apple sign-in and the Facebook SDK to the app's own interfaces, passing on just
 * the fields those name. Apple failures are rewrapped as `SocialSignInError`, while Facebook
 * failures pass through as the SDK raised them.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';

import { APPLE_CANCELLED_CODE, SocialSignInError, type AppleSignIn, type FacebookSignIn } from './types';

export * from './types';

/**
 * Copes with any thrown value, null included. A code that is not a string, such as the number
 * 1001, counts as none, and the sign-in then falls back to 'apple'.
 */
function codeOf(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

export const appleSignIn: AppleSignIn = {
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      return { identityToken: credential.identityToken, fullName: credential.fullName };
    } catch (error) {
      // The module names the person's cancel its own way; the app knows it by Apple's code.
      const code = codeOf(error) === 'ERR_REQUEST_CANCELED' ? APPLE_CANCELLED_CODE : (codeOf(error) ?? 'apple');
      // When something other than an Error was thrown there is no message, and the error class
      // uses the code as its text.
      throw new SocialSignInError(code, error instanceof Error ? error.message : undefined);
    }
  },
};

export const facebookSignIn: FacebookSignIn = {
  initialize() {
    Settings.initializeSDK();
  },
  async logIn(permissions) {
    const result = await LoginManager.logInWithPermissions(permissions);
    return { isCancelled: Boolean(result.isCancelled) };
  },
  async getCurrentAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { userID: token.userID, accessToken: token.accessToken } : null;
  },
  graphRequest(path) {
    // The SDK answers through a callback, so it is wrapped in a promise. A missing result becomes
    // an empty object, which callers can read fields from without a null check.
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(path, undefined, (error, result) => {
        if (error) reject(error);
        else resolve(result ?? {});
      });
      new GraphRequestManager().addRequest(request).start();
    });
  },
};
