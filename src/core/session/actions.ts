/*
 * Ties each session action name to the payload it carries, so that whoever builds an action and
 * whoever handles it are checked against one table. The names come from a constant object, the
 * payload table is keyed by those same names, and the action union is derived from both. A name
 * added without a payload entry therefore fails to compile.
 */
import type {
  AuthenticationState,
  AuthenticationTokens,
  Balance,
  Contract,
  Driver,
  Entity,
  EntityConfigurations,
} from './types';

/** Every change of the session goes through one of these; each value is its own name. */
export const AuthenticationActionTypes = {
  SET_DRIVER: 'SET_DRIVER',
  SET_ENTITY: 'SET_ENTITY',
  SET_ENTITY_CONFIGURATION: 'SET_ENTITY_CONFIGURATION',
  SET_AUTHENTICATION_TOKENS: 'SET_AUTHENTICATION_TOKENS',
  SET_AUTHENTICATION_TOKEN: 'SET_AUTHENTICATION_TOKEN',
  SET_BALANCE: 'SET_BALANCE',
  SET_COMPLETE_AUTHENTICATION: 'SET_COMPLETE_AUTHENTICATION',
  LOGOUT: 'LOGOUT',
  LOGOUT_WITH_BIOMETRICS: 'LOGOUT_WITH_BIOMETRICS',
  SET_CONTRACTS: 'SET_CONTRACTS',
} as const;

export type AuthenticationActionType = (typeof AuthenticationActionTypes)[keyof typeof AuthenticationActionTypes];

/** The payload each action type takes. */
export interface AuthenticationPayloads {
  SET_DRIVER: Driver;
  SET_ENTITY: Entity | null | undefined;
  SET_ENTITY_CONFIGURATION: EntityConfigurations;
  SET_AUTHENTICATION_TOKENS: AuthenticationTokens;
  SET_AUTHENTICATION_TOKEN: string;
  SET_BALANCE: Balance;
  SET_COMPLETE_AUTHENTICATION: AuthenticationState;
  LOGOUT: undefined;
  LOGOUT_WITH_BIOMETRICS: undefined;
  SET_CONTRACTS: Contract[];
}

export type AuthenticationAction = {
  /**
   * A payload type that admits undefined makes the field optional: a bare LOGOUT or SET_ENTITY
   * compiles, a bare SET_DRIVER does not.
   */
  [T in AuthenticationActionType]: undefined extends AuthenticationPayloads[T]
    ? { type: T; payload?: AuthenticationPayloads[T] }
    : { type: T; payload: AuthenticationPayloads[T] };
}[AuthenticationActionType];
