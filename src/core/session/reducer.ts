import { buildSettings } from '@/core/config/buildSettings';

import type { AuthenticationAction, AuthenticationActionType, AuthenticationPayloads } from './actions';
import type { AuthenticationState, Driver } from './types';

/** The build's fixed entity (`DEFAULT_ENTITY_ID` as a whole number), or undefined when it has none. */
export function readDefaultEntityId(setting: string): number | undefined {
  const text = setting.trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

export const defaultEntityId = readDefaultEntityId(buildSettings.DEFAULT_ENTITY_ID);

export const initialAuthenticationState: AuthenticationState = {};

type Handlers = {
  [T in AuthenticationActionType]: (
    state: AuthenticationState,
    payload: AuthenticationPayloads[T],
  ) => AuthenticationState;
};

/** What each action does; every handler returns a new record and leaves the old one as it was. */
export const authenticationActionHandlers: Handlers = {
  SET_DRIVER: (state, driver) => ({ ...state, driver }),
  SET_ENTITY: (state, entity) => ({
    ...state,
    entity: entity ?? undefined,
    ...(state.driver ? { driver: { ...state.driver, defaultEntityId: entity?.id } } : {}),
  }),
  SET_ENTITY_CONFIGURATION: (state, configurations) =>
    state.entity ? { ...state, entity: { ...state.entity, configurations } } : { ...state },
  SET_AUTHENTICATION_TOKENS: (state, authenticationTokens) => ({ ...state, authenticationTokens }),
  SET_AUTHENTICATION_TOKEN: (state, token) =>
    state.authenticationTokens
      ? { ...state, authenticationTokens: { ...state.authenticationTokens, token } }
      : { ...state },
  SET_BALANCE: (state, balance) => (state.entity ? { ...state, entity: { ...state.entity, balance } } : { ...state }),
  SET_COMPLETE_AUTHENTICATION: (_state, complete) => ({ ...complete }),
  LOGOUT: () => ({ ...initialAuthenticationState }),
  LOGOUT_WITH_BIOMETRICS: (state) =>
    state.driver ? { ...initialAuthenticationState, driver: state.driver } : { ...initialAuthenticationState },
  // Without a driver the record holds only the contracts; callers always have one in practice.
  SET_CONTRACTS: (state, contracts) => ({ ...state, driver: { ...(state.driver ?? ({} as Driver)), contracts } }),
};

function apply(state: AuthenticationState, action: AuthenticationAction): AuthenticationState {
  const type = action?.type;
  const handler = (
    Object.hasOwn(authenticationActionHandlers, type) ? authenticationActionHandlers[type] : undefined
  ) as ((state: AuthenticationState, payload: unknown) => AuthenticationState) | undefined;
  return handler ? handler(state, action.payload) : state;
}

/** One action, or a list applied in order as one change. */
export function reducer(
  state: AuthenticationState,
  action: AuthenticationAction | readonly AuthenticationAction[],
): AuthenticationState {
  return Array.isArray(action)
    ? (action as readonly AuthenticationAction[]).reduce(apply, state)
    : apply(state, action as AuthenticationAction);
}

/** Driver and tokens, and in a build with a fixed entity, that entity. */
export function isStateAuthenticated(
  state: AuthenticationState | null | undefined,
  fixedEntityId: number | undefined = defaultEntityId,
): boolean {
  if (!state?.driver || !state.authenticationTokens) return false;
  return fixedEntityId === undefined || state.entity?.id === fixedEntityId;
}
