/*
 * Takes proof of the person from Apple or Facebook, exchanges it for the server's login reply and
 * hands that reply to the caller's callback. Both entry points keep the callback in a shared ref,
 * build the request and pass it to one common routine, which rejects on failure. Their catch
 * blocks then end the loading state and show the alert. After a success loading stays on, for the
 * callback to deal with.
 */
import { useCallback, useMemo, useRef } from 'react';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { useAppContext } from '@/core/app';
import { useBiometricLoginContext } from '@/core/biometrics';
import { useTranslation } from '@/core/i18n';
import { getPushToken, loginWithSocialNetwork, registerWithSocialNetwork, type LoginResponse } from '@/core/services';
import { appleSignIn, facebookSignIn } from '@/platform/socialSignIn';
import { usePopupContext } from '@/ui/popup';

import { appleErrorCodes, socialNetworks, type SocialNetwork } from './constants';
import { getFacebookUserInfo } from './getFacebookUserInfo';
import { decodeIdentityToken } from './identityToken';

export interface SocialLoginRequest {
  email: string;
  /** The provider's account id. */
  socialId: string;
  /** Absent when the phone has no push token to give. */
  firebaseToken?: string;
  name: string;
  /** The provider's proof of the person (Apple's identity token), for the server to verify. */
  identityToken?: string;
  /** Facebook's access token, for the server to verify. */
  accessToken?: string;
}

export type SocialLoginSuccess = (reply: LoginResponse) => void | Promise<void>;

/**
 * Both promises resolve after a cancel or a failure as well, so a caller learns of success from
 * onSuccess and not from the promise.
 */
export interface SocialLogin {
  loginWithApple: (onSuccess: SocialLoginSuccess) => Promise<void>;
  loginWithFacebook: (onSuccess: SocialLoginSuccess) => Promise<void>;
}

/**
 * Carries no code, so the Apple handler cannot take it for a cancel and shows the alert.
 */
class SocialLoginFailed extends Error {}

/**
 * The optional chaining lets a thrown null or undefined pass through without a second error inside
 * the catch.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** Sign-in with an Apple or Facebook account; an account the server does not know is created once. */
export function useSocialLogin(): SocialLogin {
  const { t } = useTranslation();
  const { setIsLoading } = useAppContext();
  const { alert } = usePopupContext();
  const { isBiometricEnabled, removeBiometricInfo } = useBiometricLoginContext();
  const onSuccessRef = useRef<SocialLoginSuccess | null>(null);

  // Resolves once onSuccess has finished and rejects otherwise. It leaves loading on either way,
  // so a caller must clear it on rejection.
  const performSocialLogin = useCallback(
    (network: SocialNetwork, body: SocialLoginRequest): Promise<void> => {
      const request = { socialNetwork: network, email: body.email };
      // The creation mark lives for one attempt: an attempt creates at most one account.
      const run = async (hasCreatedAccount: boolean): Promise<void> => {
        setIsLoading(true);
        const answer = await loginWithSocialNetwork(network, { ...body });
        if (answer.error) {
          void registryAnalyticsEvent(analyticsEvents.socialLoginError, { request, response: answer.error });
        }
        // For an unknown account the order is login, creation, login: three calls at most. On the
        // second pass hasCreatedAccount is true, so another refusal skips this branch and ends in
        // the throw below.
        if (hasErrorCode(apiErrorCodes.UNABLE_TO_LOGIN_DRIVER, answer.error) && !hasCreatedAccount) {
          const creation = await registerWithSocialNetwork(network, { ...body });
          if (creation.success) {
            void registryAnalyticsEvent(analyticsEvents.socialRegistrySuccessfully);
            return run(true);
          }
          void registryAnalyticsEvent(analyticsEvents.socialRegistryError, { request, response: creation.error });
        }
        // A failed creation also arrives here, with answer still holding the refusal of the login
        // before it.
        if (answer.error || !answer.success || !answer.data) throw new SocialLoginFailed();
        if (isBiometricEnabled) await removeBiometricInfo();
        // Awaited before the success event, so a callback that rejects records no success and ends
        // in the entry point's catch.
        await onSuccessRef.current?.(answer.data);
        void registryAnalyticsEvent(analyticsEvents.socialLoginSuccessfully);
      };
      return run(false);
    },
    [isBiometricEnabled, removeBiometricInfo, setIsLoading],
  );

  const loginWithApple = useCallback(
    async (onSuccess: SocialLoginSuccess) => {
      onSuccessRef.current = onSuccess;
      try {
        const [credential, pushToken] = await Promise.all([appleSignIn.signIn(), getPushToken()]);
        if (!credential.identityToken) throw new SocialLoginFailed();
        const claims = decodeIdentityToken(credential.identityToken);
        if (!claims?.email || !claims.sub) throw new SocialLoginFailed();
        const fullName = credential.fullName;
        // "Rita" and "Paiva" give "Rita Paiva", "Rita" alone loses its trailing space, and no
        // names at all leave a single space, which trims to nothing and becomes "-".
        const name = [fullName?.givenName ?? '', fullName?.familyName ?? ''].join(' ').trim() || '-';
        await performSocialLogin(socialNetworks.apple, {
          email: claims.email,
          socialId: claims.sub,
          firebaseToken: pushToken ?? undefined,
          name,
          identityToken: credential.identityToken,
        });
      } catch (error) {
        setIsLoading(false);
        // Apple's cancel arrives as a rejection with its own code, and it alone stays silent.
        if (codeOf(error) !== appleErrorCodes.OPERATION_CANCELLED) alert({ title: t('7847'), message: t('10118') });
      }
    },
    [alert, performSocialLogin, setIsLoading, t],
  );

  const loginWithFacebook = useCallback(
    async (onSuccess: SocialLoginSuccess) => {
      onSuccessRef.current = onSuccess;
      try {
        const result = await facebookSignIn.logIn(['email']);
        // This attempt has not switched loading on yet, so there is nothing to clear.
        if (result.isCancelled) return;
        const [profile, accessToken, pushToken] = await Promise.all([
          getFacebookUserInfo(),
          facebookSignIn.getCurrentAccessToken(),
          getPushToken(),
        ]);
        if (!accessToken) throw new SocialLoginFailed();
        await performSocialLogin(socialNetworks.facebook, {
          email: profile.email ?? '',
          socialId: accessToken.userID,
          firebaseToken: pushToken ?? undefined,
          name: `${profile.first_name ?? ''} ${profile.last_name ?? ''}`.trim(),
          accessToken: accessToken.accessToken,
        });
      } catch {
        setIsLoading(false);
        alert({ title: t('7847'), message: t('10038') });
      }
    },
    [alert, performSocialLogin, setIsLoading, t],
  );

  return useMemo(() => ({ loginWithApple, loginWithFacebook }), [loginWithApple, loginWithFacebook]);
}
