import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { cacheCleanup, NO_REPLY_ERROR_CODE } from '@/core/api';
import { useBiometricLoginContext } from '@/core/biometrics';
import { t } from '@/core/i18n';
import {
  disableNotificationToken,
  getBalance,
  getEntity,
  getEntityConfigurations,
  logoutRequest,
  refreshTokenRequest,
  type LoginResponse,
  type RefreshTokenResponse,
} from '@/core/services';
import { Keys, storage } from '@/core/storage';
import { localNotifications } from '@/platform/localNotifications';
import { useAlertContext } from '@/ui/alert';

import { AuthenticationActionTypes, type AuthenticationAction } from './actions';
import { getContractById, isGDPRAccepted, userContractsMapping } from './contracts';
import { withFixedEntity } from './fixedEntity';
import { initialAuthenticationState, isStateAuthenticated, reducer } from './reducer';
import { retryUntilDone } from './retryUntilDone';
import { readStoredSession, writeStoredSession } from './sessionStore';
import { SKIP_INTERCEPTOR_HEADER, tokenRefreshFlags } from './tokenRefresh';
import type { AuthenticationState, AuthenticationTokens, Driver, Entity } from './types';
import { sessionExpiredAlert, useRequestInterceptors } from './useRequestInterceptors';

export type SessionDispatch = (action: AuthenticationAction | readonly AuthenticationAction[]) => void;

export interface AuthenticationContextValue extends AuthenticationState {
  dispatch: SessionDispatch;
  login: (reply: LoginResponse) => Promise<void>;
  logout: () => void;
  finishTutorial: () => void;
  /** Makes `entity` the session's entity with its configuration; false when that cannot be read. */
  updateEntity: (entity: Entity) => Promise<boolean>;
  /** Driver and tokens, and the interceptors have been in place for 200 ms. */
  isAuthenticated: boolean;
}

const outsideProvider: AuthenticationContextValue = {
  ...initialAuthenticationState,
  dispatch: () => undefined,
  login: async () => undefined,
  logout: () => undefined,
  finishTutorial: () => undefined,
  updateEntity: async () => true,
  isAuthenticated: false,
};

const AuthenticationContext = createContext<AuthenticationContextValue>(outsideProvider);

export interface AuthenticationProviderProps {
  setAppReady: (ready: boolean) => void;
  children?: ReactNode;
}

type SessionReply = LoginResponse | RefreshTokenResponse;

/** Headers that make a request carry this token rather than the session's. */
const withToken = (token: string) => ({ Authorization: token, [SKIP_INTERCEPTOR_HEADER]: true });

export function AuthenticationProvider({ setAppReady, children }: AuthenticationProviderProps) {
  const { alert } = useAlertContext();
  const { supportedBiometricType } = useBiometricLoginContext();
  const [session, setSession] = useState<AuthenticationState>(initialAuthenticationState);
  const [interceptorsReady, setInterceptorsReady] = useState(false);
  // The live session, ahead of React's render: the interceptors read the token from here, so a
  // request repeated right after a refresh already carries the new token.
  const sessionRef = useRef(session);
  // Off until the restore is over: a restore that cannot finish must not overwrite the stored session.
  const persisting = useRef(false);

  const dispatch = useCallback<SessionDispatch>((action) => {
    const next = reducer(sessionRef.current, action);
    if (next === sessionRef.current) return;
    sessionRef.current = next;
    setSession(next);
    if (persisting.current) void writeStoredSession({ ...next });
  }, []);

  const showError = useCallback(
    (messageKey: '9571' | '9572' | '8121') => {
      alert({ title: t('7847'), message: t(messageKey) });
    },
    [alert],
  );

  const getEntityActions = useCallback(
    async (reply: SessionReply): Promise<AuthenticationAction[]> => {
      const entityId = reply.driver.defaultEntityId;
      if (!entityId) return [];
      const headers = withToken(reply.token);
      const [entity, configurations] = await Promise.all([
        getEntity(reply.authHash, entityId, { headers }),
        getEntityConfigurations(entityId, { headers }),
      ]);
      const actions: AuthenticationAction[] = [];
      if (entity) actions.push({ type: AuthenticationActionTypes.SET_ENTITY, payload: entity });
      else showError('9571');
      if (configurations)
        actions.push({ type: AuthenticationActionTypes.SET_ENTITY_CONFIGURATION, payload: configurations });
      else showError('9572');
      return actions;
    },
    [showError],
  );

  const refreshedEntityActions = useCallback(
    async (reply: RefreshTokenResponse): Promise<AuthenticationAction[]> => {
      const stored = await storage.get<AuthenticationState>(Keys.authenticationData);
      const storedEntityId = stored?.driver?.defaultEntityId;
      const replyEntityId = reply.driver.defaultEntityId;
      if (storedEntityId && replyEntityId && storedEntityId !== replyEntityId) return getEntityActions(reply);
      if (replyEntityId) {
        const balance = await getBalance(replyEntityId, reply.authHash, { headers: withToken(reply.token) });
        if (balance.success && balance.data) {
          return [{ type: AuthenticationActionTypes.SET_BALANCE, payload: balance.data.balance }];
        }
        showError('8121');
        return [];
      }
      return [{ type: AuthenticationActionTypes.SET_ENTITY, payload: undefined }];
    },
    [getEntityActions, showError],
  );

  const onTokenRefreshed = useCallback(
    async (refreshed: RefreshTokenResponse): Promise<void> => {
      const reply = withFixedEntity(refreshed);
      const entityActions = await refreshedEntityActions(reply);
      dispatch([
        {
          type: AuthenticationActionTypes.SET_DRIVER,
          payload: {
            ...reply.driver,
            contracts: reply.contracts,
            authHash: reply.authHash,
            language: reply.language?.code,
            isFirstLogin: sessionRef.current.driver?.isFirstLogin,
          },
        },
        { type: AuthenticationActionTypes.SET_AUTHENTICATION_TOKEN, payload: reply.token },
        ...entityActions,
      ]);
    },
    [dispatch, refreshedEntityActions],
  );

  const logout = useCallback(() => {
    const { driver, authenticationTokens } = sessionRef.current;
    if (driver && authenticationTokens) {
      // The push token goes first, while the session that may remove it is still valid: the
      // sign-out ends that session, and a browser keeps its token for the next driver. Both carry
      // the leaving session's token, never that of a sign-in made meanwhile.
      const { authHash } = driver;
      const headers = withToken(authenticationTokens.token);
      void disableNotificationToken(authHash, { headers }).finally(() => logoutRequest(authHash, { headers }));
    }
    // The parkings' notifications belong to the driver who leaves.
    void localNotifications.cancelAllNotifications().catch(() => undefined);
    dispatch({
      type: supportedBiometricType
        ? AuthenticationActionTypes.LOGOUT_WITH_BIOMETRICS
        : AuthenticationActionTypes.LOGOUT,
    });
    setInterceptorsReady(false);
  }, [dispatch, supportedBiometricType]);

  const login = useCallback(
    async (reply: LoginResponse): Promise<void> => {
      const entityActions = reply.driver.defaultEntityId ? await getEntityActions(reply) : [];
      dispatch([
        {
          type: AuthenticationActionTypes.SET_AUTHENTICATION_TOKENS,
          payload: { token: reply.token, refreshToken: reply.refreshToken },
        },
        {
          type: AuthenticationActionTypes.SET_DRIVER,
          payload: {
            ...reply.driver,
            contracts: reply.contracts,
            authHash: reply.authHash,
            isFirstLogin: reply.isFirstTime,
            language: reply.language?.code,
          },
        },
        { type: AuthenticationActionTypes.SET_CONTRACTS, payload: reply.contracts },
        ...entityActions,
      ]);
    },
    [dispatch, getEntityActions],
  );

  const finishTutorial = useCallback(() => {
    const { driver } = sessionRef.current;
    if (driver) dispatch({ type: AuthenticationActionTypes.SET_DRIVER, payload: { ...driver, isFirstLogin: false } });
  }, [dispatch]);

  const updateEntity = useCallback(
    async (entity: Entity): Promise<boolean> => {
      const configurations = await getEntityConfigurations(entity.id);
      if (!configurations) {
        showError('9572');
        return false;
      }
      dispatch([
        { type: AuthenticationActionTypes.SET_ENTITY, payload: entity },
        { type: AuthenticationActionTypes.SET_ENTITY_CONFIGURATION, payload: configurations },
      ]);
      return true;
    },
    [dispatch, showError],
  );

  /**
   * One more try at the refresh that a start without the service could not make, taking its turn
   * with the interceptors' refreshes. True once there is nothing left to try: refreshed, refused
   * (the session is then over), or the session moved on meanwhile (signed out, refreshed elsewhere).
   */
  const resumeRestore = useCallback(
    async (driver: Driver, tokens: AuthenticationTokens): Promise<boolean> => {
      const stillHeld = () => sessionRef.current.authenticationTokens?.token === tokens.token;
      if (!stillHeld()) return true;
      if (tokenRefreshFlags.isRefreshingToken) return false;
      tokenRefreshFlags.isRefreshingToken = true;
      let outcome: 'refreshed' | 'refused' | 'noReply' = 'noReply';
      try {
        const reply = await refreshTokenRequest(driver.authHash, { params: { refreshToken: tokens.refreshToken } });
        if (reply.success && reply.data) {
          const { cacheExpirationDateTime } = reply.data;
          if (cacheExpirationDateTime) void cacheCleanup({ cacheExpirationDateTime });
          await onTokenRefreshed(reply.data);
          outcome = 'refreshed';
        } else if (reply.error?.code !== NO_REPLY_ERROR_CODE) {
          outcome = 'refused';
        }
      } finally {
        tokenRefreshFlags.isRefreshingToken = false;
        tokenRefreshFlags.lastRefreshSucceeded = outcome === 'refreshed';
      }
      // The interceptors end a refused session themselves; this covers a refusal they did not see.
      if (outcome === 'refused' && stillHeld()) {
        logout();
        alert(sessionExpiredAlert());
      }
      return outcome !== 'noReply';
    },
    [alert, logout, onTokenRefreshed],
  );

  // The restore, once at mount.
  const restoreInputs = useRef({ dispatch, refreshedEntityActions, setAppReady, resumeRestore });
  useLayoutEffect(() => {
    restoreInputs.current = { dispatch, refreshedEntityActions, setAppReady, resumeRestore };
  });
  useEffect(() => {
    let active = true;
    let stopRetrying: (() => void) | undefined;
    const { dispatch: apply, refreshedEntityActions: entityActionsOf, setAppReady: ready } = restoreInputs.current;
    const finish = () => {
      persisting.current = true;
      if (active) ready(true);
    };
    void (async () => {
      const stored = await readStoredSession<AuthenticationState>();
      if (!active) return;
      if (stored?.driver) apply({ type: AuthenticationActionTypes.SET_DRIVER, payload: stored.driver });
      if (!stored || !isStateAuthenticated(stored) || !stored.driver || !stored.authenticationTokens) return finish();

      const reply = await refreshTokenRequest(stored.driver.authHash, {
        params: { refreshToken: stored.authenticationTokens.refreshToken },
      });
      if (!active) return;
      if (reply.error?.code === NO_REPLY_ERROR_CODE) {
        // The service is out of reach: the driver goes on with the session the phone holds, and the
        // refresh is asked again until the service answers.
        const { driver, authenticationTokens } = stored;
        persisting.current = true;
        apply({ type: AuthenticationActionTypes.SET_COMPLETE_AUTHENTICATION, payload: stored });
        finish();
        stopRetrying = retryUntilDone(() => restoreInputs.current.resumeRestore(driver, authenticationTokens));
        return;
      }
      if (!reply.success || !reply.data) {
        // A refusal ends the session; the driver is kept for the biometric sign-in.
        void writeStoredSession<AuthenticationState>({ driver: stored.driver });
        return finish();
      }
      const data = withFixedEntity(reply.data);
      if (data.cacheExpirationDateTime) void cacheCleanup({ cacheExpirationDateTime: data.cacheExpirationDateTime });
      const entityActions = await entityActionsOf(data);
      if (!active) return;
      persisting.current = true;
      apply([
        { type: AuthenticationActionTypes.SET_COMPLETE_AUTHENTICATION, payload: stored },
        {
          type: AuthenticationActionTypes.SET_DRIVER,
          payload: {
            ...data.driver,
            contracts: data.contracts,
            authHash: data.authHash,
            language: data.language?.code,
            // Carried over, so a driver who left during the first-login steps comes back to them.
            isFirstLogin: stored.driver.isFirstLogin,
          },
        },
        { type: AuthenticationActionTypes.SET_AUTHENTICATION_TOKEN, payload: data.token },
        ...entityActions,
      ]);
      finish();
    })();
    return () => {
      active = false;
      stopRetrying?.();
    };
  }, []);

  useRequestInterceptors({
    sessionRef,
    hasToken: Boolean(session.authenticationTokens?.token),
    onTokenRefreshed,
    logout,
    setInterceptorsReady,
  });

  const isAuthenticated = isStateAuthenticated(session) && interceptorsReady;

  const value = useMemo<AuthenticationContextValue>(
    () => ({ ...session, dispatch, login, logout, finishTutorial, updateEntity, isAuthenticated }),
    [session, dispatch, login, logout, finishTutorial, updateEntity, isAuthenticated],
  );

  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export interface AuthenticationContextOptions {
  /** Accepted for callers' convenience; changes nothing. */
  fullyAuthenticated?: boolean;
}

export function useAuthenticationContext(_options: AuthenticationContextOptions = {}): AuthenticationContextValue {
  return useContext(AuthenticationContext);
}

/** Whether the session's driver has accepted the data-protection contract, worked out when the driver changes. */
export function useHasAcceptedGDPR(): { hasAcceptedGDPR: boolean } {
  const { driver } = useAuthenticationContext();
  return useMemo(() => {
    const contract = getContractById(driver?.contracts ?? [], userContractsMapping.generalDataProtectionRegulation);
    return { hasAcceptedGDPR: contract ? isGDPRAccepted(contract) : false };
  }, [driver]);
}
