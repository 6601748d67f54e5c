/** The code an Apple sign-in fails with when the person cancels it. */
export const APPLE_CANCELLED_CODE = '1001';

/** A provider failure that carries a code (Apple's cancel is the one the app tells apart). */
export class SocialSignInError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'SocialSignInError';
    this.code = code;
  }
}

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

/** What Sign in with Apple answers. Only the identity token says who the person is. */
export interface AppleCredential {
  /** A JSON Web Token whose claims hold `sub` and `email`; absent when Apple gives none. */
  identityToken: string | null;
  /** Given only on the first sign-in of an Apple account in this app. */
  fullName: AppleFullName | null;
}

export interface AppleSignIn {
  /** Asks for a sign-in with the e-mail and full-name scopes; rejects with a `SocialSignInError`. */
  signIn(): Promise<AppleCredential>;
}

export interface FacebookAccessToken {
  userID: string;
  accessToken: string;
}

export interface FacebookSignIn {
  /** Started once, before the first render. */
  initialize(): void;
  logIn(permissions: string[]): Promise<{ isCancelled: boolean }>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  /** One Graph request; resolves with its result, rejects with the provider's error. */
  graphRequest(path: string): Promise<Record<string, unknown>>;
}
