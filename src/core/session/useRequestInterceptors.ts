import { useEffect, useLayoutEffect, useRef, type MutableRefObject } from 'react';

import { apiErrorCodes, hasErrorCode, isRefreshTokenRequest, onApiClient, type ApiError } from '@/core/api';
import { t } from '@/core/i18n';
import { refreshTokenRequest, type RefreshTokenResponse } from '@/core/services';
import { useAlertContext, type AlertOptions } from '@/ui/alert';

import { isStateAuthenticated } from './reducer';
import { installSessionInterceptors } from './tokenRefresh';
import type { AuthenticationState } from './types';

/** How long after the interceptors are in place the session counts as authenticated. */
export const INTERCEPTORS_READY_DELAY_MS = 200;

export interface RequestInterceptorInputs {
  /** The live session, read at the moment each request is made. */
  sessionRef: MutableRefObject<AuthenticationState>;
  /** The interceptors are in place exactly while the session holds a token. */
  hasToken: boolean;
  onTokenRefreshed: (reply: RefreshTokenResponse) => Promise<void>;
  logout: () => void;
  setInterceptorsReady: (ready: boolean) => void;
}

/**
 * The alert of a session the server refused to renew. The requests that met "e000" for that
 * renewal resolve with it after this alert and their callers report them; it stays shown over
 * those reports, which tell the driver nothing more.
 */
export const sessionExpiredAlert = (): AlertOptions => ({ title: t('553'), message: t('9579'), outranksLater: true });

function errorOf(body: unknown): ApiError | undefined {
  return typeof body === 'object' && body !== null ? (body as { error?: ApiError }).error : undefined;
}

/**
 * While the session holds a token, every request carries it, and a reply "e000" gets the token
 * refreshed once for all the requests that met it. A refused refresh ends the session.
 */
export function useRequestInterceptors({
  sessionRef,
  hasToken,
  onTokenRefreshed,
  logout,
  setInterceptorsReady,
}: RequestInterceptorInputs): void {
  const { alert } = useAlertContext();
  // The latest handlers, without installing the interceptors again whenever they change.
  const handlers = useRef({ onTokenRefreshed, logout, alert, setInterceptorsReady });
  useLayoutEffect(() => {
    handlers.current = { onTokenRefreshed, logout, alert, setInterceptorsReady };
  });

  useEffect(() => {
    if (!hasToken) return;
    const eject = onApiClient((client) =>
      installSessionInterceptors(client, {
        getToken: () => sessionRef.current.authenticationTokens?.token,
        tryRefreshToken: async () => {
          const session = sessionRef.current;
          if (!isStateAuthenticated(session) || !session.driver || !session.authenticationTokens) return false;
          const reply = await refreshTokenRequest(session.driver.authHash, {
            params: { refreshToken: session.authenticationTokens.refreshToken },
          });
          if (!reply.success || !reply.data) return false;
          await handlers.current.onTokenRefreshed(reply.data);
          return true;
        },
        onRefreshRefused: () => {
          handlers.current.logout();
          handlers.current.alert(sessionExpiredAlert());
        },
        isUnauthorized: (body) => hasErrorCode(apiErrorCodes.UNAUTHORIZED, errorOf(body)),
        isRefreshCall: isRefreshTokenRequest,
      }),
    );
    const timer = setTimeout(() => handlers.current.setInterceptorsReady(true), INTERCEPTORS_READY_DELAY_MS);
    return () => {
      eject();
      clearTimeout(timer);
    };
  }, [hasToken, sessionRef]);
}
