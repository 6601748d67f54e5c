/*
 * Checks the session reducer action by action, then as a list, and after that the two helpers that
 * decide whether a session is authenticated and which entity a build fixes. The table rows give a
 * start state, an action and the expected state, and share the fixtures below. One common body
 * also checks for every row that the start state is left untouched and that a new object comes
 * back.
 */
import { AuthenticationActionTypes as T, type AuthenticationAction } from './actions';
import { initialAuthenticationState, isStateAuthenticated, readDefaultEntityId, reducer } from './reducer';
import type { AuthenticationState, Driver, Entity } from './types';

const driver: Driver = { id: 1, authHash: 'h1', defaultEntityId: 5, contracts: [] };
const entity: Entity = { id: 5, name: 'Alvarim', balance: { amount: 3, currencyCode: 'EUR' }, logoUrl: 'logo' };
const tokens = { token: 't1', refreshToken: 'r1' };
/**
 * The entity's id and the driver's defaultEntityId are both 5, so a row that changes only one of
 * them would show up in the comparison.
 */
const full: AuthenticationState = { driver, entity, authenticationTokens: tokens };
const contracts = [{ id: 1, acceptanceDate: null, expirationDate: null, validityPeriod: 365 }];

describe('reducer', () => {
  test.each<[string, AuthenticationState, AuthenticationAction, AuthenticationState]>([
    [
      'SET_DRIVER replaces the driver whole',
      full,
      { type: T.SET_DRIVER, payload: { id: 2, authHash: 'h2' } },
      { ...full, driver: { id: 2, authHash: 'h2' } },
    ],
    [
      'SET_ENTITY follows into the driver',
      full,
      { type: T.SET_ENTITY, payload: { ...entity, id: 9 } },
      { ...full, entity: { ...entity, id: 9 }, driver: { ...driver, defaultEntityId: 9 } },
    ],
    [
      'SET_ENTITY with none clears entity and default entity',
      full,
      { type: T.SET_ENTITY },
      { ...full, entity: undefined, driver: { ...driver, defaultEntityId: undefined } },
    ],
    ['SET_ENTITY without a driver leaves the driver absent', {}, { type: T.SET_ENTITY, payload: entity }, { entity }],
    [
      'SET_ENTITY_CONFIGURATION sets the entity configurations',
      full,
      { type: T.SET_ENTITY_CONFIGURATION, payload: { IBAN: 'PT50' } },
      { ...full, entity: { ...entity, configurations: { IBAN: 'PT50' } } },
    ],
    [
      'SET_ENTITY_CONFIGURATION without an entity changes nothing',
      { driver },
      { type: T.SET_ENTITY_CONFIGURATION, payload: { IBAN: 'PT50' } },
      { driver },
    ],
    [
      'SET_AUTHENTICATION_TOKENS replaces both tokens',
      { driver },
      { type: T.SET_AUTHENTICATION_TOKENS, payload: tokens },
      { driver, authenticationTokens: tokens },
    ],
    [
      'SET_AUTHENTICATION_TOKEN keeps the refresh token',
      full,
      { type: T.SET_AUTHENTICATION_TOKEN, payload: 't2' },
      { ...full, authenticationTokens: { token: 't2', refreshToken: 'r1' } },
    ],
    [
      'SET_AUTHENTICATION_TOKEN without tokens creates none',
      { driver },
      { type: T.SET_AUTHENTICATION_TOKEN, payload: 't2' },
      { driver },
    ],
    [
      'SET_BALANCE sets the entity balance',
      full,
      { type: T.SET_BALANCE, payload: { amount: -1, currencyCode: 'EUR' } },
      { ...full, entity: { ...entity, balance: { amount: -1, currencyCode: 'EUR' } } },
    ],
    [
      'SET_BALANCE without an entity changes nothing',
      { driver },
      { type: T.SET_BALANCE, payload: { amount: 1, currencyCode: 'EUR' } },
      { driver },
    ],
    [
      'SET_COMPLETE_AUTHENTICATION replaces the whole state',
      { driver },
      { type: T.SET_COMPLETE_AUTHENTICATION, payload: full },
      full,
    ],
    ['LOGOUT empties the state', full, { type: T.LOGOUT }, {}],
    ['LOGOUT_WITH_BIOMETRICS keeps only the driver', full, { type: T.LOGOUT_WITH_BIOMETRICS }, { driver }],
    ['LOGOUT_WITH_BIOMETRICS without a driver empties the state', { entity }, { type: T.LOGOUT_WITH_BIOMETRICS }, {}],
    [
      'SET_CONTRACTS sets the driver contracts',
      full,
      { type: T.SET_CONTRACTS, payload: contracts },
      { ...full, driver: { ...driver, contracts } },
    ],
    [
      'SET_CONTRACTS without a driver makes one of contracts only',
      {},
      { type: T.SET_CONTRACTS, payload: contracts },
      { driver: { contracts } as unknown as Driver },
    ],
  ])('%s', (_case, state, action, expected) => {
    // A deep copy taken before the call, since comparing the state with itself afterwards could
    // not reveal a change made in place.
    const before = structuredClone(state);
    const next = reducer(state, action);
    // toEqual treats a property set to undefined like a missing one, so this does not tell a
    // cleared `entity` from an absent one.
    expect(next).toEqual(expected);
    // Holds even for rows where nothing changes: a handler with nothing to update still returns a
    // shallow copy.
    expect(next).not.toBe(state);
    expect(state).toEqual(before);
  });

  test('a list applies in order, skipping types without a handler', () => {
    const unknown = { type: 'SOMETHING_ELSE', payload: 1 } as unknown as AuthenticationAction;
    // Each action works on the result of the one before. The unknown type passes the state on, the
    // driver and tokens are set, and then 't9' replaces 't1' while 'r1' stays. With the last two
    // swapped, the single token would find no tokens to update and the result would hold 't1'.
    const next = reducer(initialAuthenticationState, [
      unknown,
      { type: T.SET_DRIVER, payload: driver },
      { type: T.SET_AUTHENTICATION_TOKENS, payload: tokens },
      { type: T.SET_AUTHENTICATION_TOKEN, payload: 't9' },
    ]);
    expect(next).toEqual({ driver, authenticationTokens: { token: 't9', refreshToken: 'r1' } });
    // Without a handler the very same object comes back, unlike a handled action that changes
    // nothing.
    expect(reducer(full, unknown)).toBe(full);
    // Names every record inherits are no handlers either.
    for (const type of ['toString', 'constructor', '__proto__']) {
      // The reducer looks only at the handler table's own keys. A plain lookup of 'toString' would
      // find the function inherited from Object.prototype and call it as a handler.
      expect(reducer(full, { type, payload: 1 } as unknown as AuthenticationAction)).toBe(full);
    }
  });
});

describe('isStateAuthenticated', () => {
  // The third column is the fixed entity id. Where it is undefined the default parameter applies,
  // so the first row expects true only in a build that fixes no entity. With 7, driver and tokens
  // are not enough: the state's entity must have id 7, and `full` has 5.
  test.each<[string, AuthenticationState | null, number | undefined, boolean]>([
    ['driver and tokens', { driver, authenticationTokens: tokens }, undefined, true],
    ['no tokens', { driver }, undefined, false],
    ['no state', null, undefined, false],
    ['the fixed entity', { ...full, entity: { ...entity, id: 7 } }, 7, true],
    ['another entity than the fixed one', full, 7, false],
    ['no entity with a fixed one', { driver, authenticationTokens: tokens }, 7, false],
  ])('%s', (_case, state, fixed, expected) => {
    expect(isStateAuthenticated(state, fixed)).toBe(expected);
  });

  // The setting is trimmed and must then be digits only. Number alone would turn the blank '  '
  // into 0, a valid-looking id, and '2x' into NaN; both must read as no fixed entity.
  test.each([
    ['7', 7],
    ['', undefined],
    ['  ', undefined],
    ['2x', undefined],
  ])('DEFAULT_ENTITY_ID "%s" reads as %s', (setting, expected) => {
    expect(readDefaultEntityId(setting)).toBe(expected);
  });
});
