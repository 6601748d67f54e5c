/*
 * Runs the session provider against a test API service that is started anew before each case, with
 * fakes for biometrics, secure storage and local notifications. The cases follow a session from
 * sign-in through token refresh and logout to its restore at the next mount, and check the context
 * value, the requests the service received and what is left in storage. Helpers mount and sign in
 * a session, wait for pending writes, and imitate an earlier run or a start without network.
 * Expected request counts matter as much as final state, because they show that one refresh serves
 * several failed requests. The module-level flags and the service are shared, so they are set
 * again before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createServer } from 'node:net';

import { GET, type ApiResponse } from '@/core/api';
import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import { getDriverDetails, updateDriver } from '@/core/services';
import { Keys } from '@/core/storage';
import { fakeBiometrics } from '@/platform/biometrics/fake';
import { fakeLocalNotifications, localNotifications } from '@/platform/localNotifications/fake';
import { fakeSecureStorage } from '@/platform/secureStorage/fake';

import { useAuthenticationContext } from './AuthenticationProvider';
import { SESSION_TOKENS_KEY, storedSessionSettled } from './sessionStore';
import { mountSession, seededDrivers, signInAtService, type MountedSession } from './testing/mountSession';
import { tokenRefreshFlags } from './tokenRefresh';

// The build's fixed entity, switched per case.
let mockFixedEntityId: number | undefined;
// Jest moves this call above the imports, and its factory may use an outer variable only if the
// name starts with "mock", so that prefix has to stay.
jest.mock('./reducer', () => {
  // The exports are copied into a plain object so that defaultEntityId can be redefined while the
  // rest of the reducer module stays real.
  const mocked = { ...jest.requireActual('./reducer') };
  // A getter defined afterwards: a spread would read it once and keep the value.
  Object.defineProperty(mocked, 'defaultEntityId', { get: () => mockFixedEntityId });
  return mocked;
});

/**
 * The cases rely on the seeded data: ana signs in with entity 1 as her default, and eva still has
 * her first-login steps ahead of her.
 */
const { ana, eva } = seededDrivers;

let service: ApiTestService;
/** While set, balance reads are answered "e000" whatever token they carry. */
let refuseBalance = false;

// State that outlives a single test is put back before the service starts, so the order of the
// tests does not matter to these values.
beforeEach(async () => {
  mockFixedEntityId = undefined;
  fakeBiometrics.reset();
  // The flags belong to a module and survive an unmount. A leftover true here would make
  // resumeRestore return false each time without asking for a refresh.
  tokenRefreshFlags.isRefreshingToken = false;
  tokenRefreshFlags.lastRefreshSucceeded = false;
  refuseBalance = false;
  service = await startApiTestService((app) => {
    // Answers "e000" whatever token comes: a repeat meets it again.
    app.get('/v1/always-unauthorized', async () => ({ success: false, error: { code: 'e000', msg: 'Unauthorized' } }));
    // The hook looks at refuseBalance on each request, so a case can sign in normally and start
    // refusing balance reads afterwards. Sending the reply here ends the request before its route
    // handler runs.
    app.addHook('onRequest', async (request, reply) => {
      if (refuseBalance && request.url.includes('/balance')) {
        return reply.send({ success: false, error: { code: 'e000', msg: 'Unauthorized' } });
      }
    });
  });
});

afterEach(async () => {
  // The case about a refresh without a reply closes the service itself, so close has to accept a
  // second call.
  await service.close();
});

/**
 * Returns the stored session parsed and the tokens as raw JSON text, each null when absent, so
 * callers parse the tokens themselves.
 */
async function readStore() {
  // The provider starts its writes without awaiting them. Reading before they settle could return
  // the state from before the last dispatch.
  await storedSessionSettled();
  const text = await AsyncStorage.getItem(Keys.authenticationData);
  return {
    data: text ? (JSON.parse(text) as Record<string, unknown>) : null,
    tokens: fakeSecureStorage.entries()[SESSION_TOKENS_KEY] ?? null,
  };
}

/**
 * Waits for the restore before signing in, because the provider stores nothing until the restore
 * is over and a login dispatched earlier would not be written. It returns only when
 * isAuthenticated is true, so callers can send requests through the interceptors straight away.
 */
async function signedIn(who: { email: string; password: string } = ana): Promise<MountedSession> {
  const session = mountSession();
  await session.appReady();
  const reply = await signInAtService(who);
  await act(() => session.current().login(reply));
  await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
  return session;
}

/** Requests of exactly this path (no sub-paths). */
const hitsOf = (path: string) => service.requests.filter((r) => r.path === path);

describe('sign-in', () => {
  test('counts as authenticated only once the interceptors have been in place 200 ms; tokens go to the secure store', async () => {
    const session = mountSession();
    await session.appReady();
    const reply = await signInAtService(ana);
    await act(() => session.current().login(reply));

    expect(session.current().authenticationTokens).toEqual({ token: reply.token, refreshToken: reply.refreshToken });
    expect(session.current().entity).toMatchObject({
      id: 1,
      name: 'Alvarim',
      configurations: { CORVANA_SENSING: '1' },
    });
    // Has to be checked before anything waits: the tokens are already in the session, and only the
    // interceptors' 200 ms keep this false.
    expect(session.current().isAuthenticated).toBe(false);
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));

    const stored = await readStore();
    expect(stored.data).toMatchObject({ driver: { authHash: ana.authHash }, entity: { id: 1 } });
    expect(stored.data).not.toHaveProperty('authenticationTokens');
    // Searches the whole stored text, so a token kept under any other property name would be found
    // too.
    expect(JSON.stringify(stored.data)).not.toContain(reply.token);
    expect(JSON.parse(stored.tokens!)).toEqual({ token: reply.token, refreshToken: reply.refreshToken });

    // Every request now carries the bare token.
    await getDriverDetails(ana.authHash);
    // Takes the last request to this path, so that earlier ones from the sign-in cannot be
    // mistaken for the one just sent.
    expect(hitsOf(`/v1/drivers/${ana.authHash}`).at(-1)?.headers.authorization).toBe(reply.token);
  });

  // The logout action depends on supportedBiometricType. With a sensor the driver stays in the
  // session for a later biometric sign-in; without one the driver goes too. The tokens are dropped
  // both ways.
  test.each([
    ['a phone with a biometric sensor keeps the driver', 'fingerprint' as const, true],
    ['a phone without one empties the session', null, false],
  ])('logout: %s', async (_case, sensor, keepsDriver) => {
    fakeBiometrics.setSensor(sensor);
    const session = await signedIn();
    // Kept before logout clears it, to show below that the sign-out request still carries the
    // leaving session's token.
    const token = session.current().authenticationTokens!.token;
    act(() => session.current().logout());

    expect(session.current().isAuthenticated).toBe(false);
    expect(session.current().authenticationTokens).toBeUndefined();
    expect(session.current().driver?.authHash).toBe(keepsDriver ? ana.authHash : undefined);
    // The sign-out request goes out only after the request that disables the push token has
    // settled, so it is not there yet when logout returns.
    await waitFor(() => expect(service.received('/logout')).toHaveLength(1));
    expect(service.received('/logout')[0].headers.authorization).toBe(token);
    expect((await readStore()).tokens).toBeNull();
  });

  test('logout takes every shown and scheduled local notification away', async () => {
    const session = await signedIn();
    await localNotifications.displayNotification({ id: 'shown', title: 'Parking' });
    // The trigger lies a minute ahead, so it cannot fire during the test and be missing from the
    // scheduled list for that reason.
    await localNotifications.createTriggerNotification({ id: 'later' }, { timestamp: Date.now() + 60_000 });
    act(() => session.current().logout());
    // logout does not await the cancelling of notifications, so the result has to be waited for.
    await waitFor(() => expect(fakeLocalNotifications.displayed()).toEqual([]));
    expect(fakeLocalNotifications.scheduled()).toEqual([]);
  });

  test('finishing the first-login steps and a failed entity switch', async () => {
    const session = await signedIn(eva);
    expect(session.current().driver?.isFirstLogin).toBe(true);
    act(() => session.current().finishTutorial());
    expect(session.current().driver?.isFirstLogin).toBe(false);

    const before = session.current().entity;
    let switched: boolean | undefined;
    await act(async () => {
      switched = await session
        .current()
        .updateEntity({ id: 99, name: 'Nowhere', balance: { amount: 0, currencyCode: 'EUR' }, logoUrl: '' });
    });
    expect(switched).toBe(false);
    // Compares by identity: updateEntity returns before its dispatch when the configuration cannot
    // be read, so the session keeps the very same entity object.
    expect(session.current().entity).toBe(before);
    expect(screen.getByText(t('9572'))).toBeTruthy();
  });
});

describe('token refresh', () => {
  test('three requests that meet "e000" together cause one refresh and three repeats with the new token', async () => {
    const session = await signedIn();
    const oldToken = session.current().authenticationTokens!.token;
    // Makes the service refuse the current access token while the refresh token still works, which
    // is what leads a request into a refresh.
    service.ctx.auth.expireTokens(ana.id);

    let replies: ApiResponse[] = [];
    await act(async () => {
      replies = await Promise.all([
        getDriverDetails(ana.authHash),
        getDriverDetails(ana.authHash),
        getDriverDetails(ana.authHash),
      ]);
    });

    expect(replies.map((r) => r.success)).toEqual([true, true, true]);
    expect(service.received('auth/refreshToken')).toHaveLength(1);
    const newToken = session.current().authenticationTokens!.token;
    expect(newToken).not.toBe(oldToken);
    expect(session.current().authenticationTokens!.refreshToken).toBe((await signInTokens()).refreshToken);
    // The order matters as well as the count. The three refused requests come first, and no repeat
    // leaves before the refresh has delivered the new token, giving three old and then three new,
    // six in all.
    expect(hitsOf(`/v1/drivers/${ana.authHash}`).map((r) => r.headers.authorization)).toEqual([
      oldToken,
      oldToken,
      oldToken,
      newToken,
      newToken,
      newToken,
    ]);
    expect(JSON.parse((await readStore()).tokens!).token).toBe(newToken);

    // Reads the secure store without waiting for pending writes. That is enough here, since a
    // refresh replaces only the access token and the refresh token is the same before and after
    // the write.
    async function signInTokens() {
      return JSON.parse(fakeSecureStorage.entries()[SESSION_TOKENS_KEY]!) as { refreshToken: string };
    }
  });

  test('a body request that meets "e000" is repeated with the same body and query', async () => {
    await signedIn();
    service.ctx.auth.expireTokens(ana.id);
    let reply: ApiResponse | undefined;
    await act(async () => {
      reply = await updateDriver(ana.authHash, { name: 'Ana R. Sousa' });
    });
    expect(reply?.success).toBe(true);
    // Reads of the driver use the same path, so only the PUT requests are compared: sent[0] is the
    // refused one, sent[1] its repeat.
    const sent = hitsOf(`/v1/drivers/${ana.authHash}`).filter((r) => r.method === 'PUT');
    expect(sent).toHaveLength(2);
    expect(sent[1].body).toEqual(sent[0].body);
    expect(sent[1].query).toEqual(sent[0].query);
    expect(service.ctx.store.tables.drivers.find((d) => d.id === ana.id)?.name).toBe('Ana R. Sousa');
  });

  test('a refused refresh signs out and says the session has expired; every request gets its own "e000"', async () => {
    const session = await signedIn();
    service.ctx.auth.expireTokens(ana.id);
    service.ctx.auth.refreshMode = 'refuse';

    let replies: ApiResponse[] = [];
    await act(async () => {
      replies = await Promise.all([getDriverDetails(ana.authHash), getDriverDetails(ana.authHash)]);
    });

    expect(replies.map((r) => r.error?.code)).toEqual(['e000', 'e000']);
    expect(service.received('auth/refreshToken')).toHaveLength(1);
    expect(session.current().authenticationTokens).toBeUndefined();
    expect(session.current().isAuthenticated).toBe(false);
    expect(screen.getByText(t('553'))).toBeTruthy();
    expect(screen.getByText(t('9579'))).toBeTruthy();
    // Both flags must be down after a refusal, otherwise the next sign-in would begin with a
    // refresh that seems to be running or to have succeeded.
    expect(tokenRefreshFlags).toEqual({ isRefreshingToken: false, lastRefreshSucceeded: false });
    expect((await readStore()).tokens).toBeNull();
  });

  test('a refresh without a reply keeps the session and the stored tokens, and shows nothing', async () => {
    const session = await signedIn();
    const tokens = session.current().authenticationTokens;
    const storedBefore = await readStore();
    service.ctx.auth.expireTokens(ana.id);
    service.ctx.auth.refreshMode = 'silent';

    let reply: ApiResponse | undefined;
    // The order of these steps makes the case. The request must first meet "e000" and start the
    // refresh, and only then may the service close; closed sooner, the request itself would get no
    // reply and no refresh would begin.
    await act(async () => {
      const pending = getDriverDetails(ana.authHash);
      await waitFor(() => expect(tokenRefreshFlags.isRefreshingToken).toBe(true));
      // The service goes away while holding the refresh: the app meets a dropped connection.
      await service.close();
      reply = await pending;
    });

    expect(reply?.error?.code).toBe('e000');
    expect(session.current().authenticationTokens).toEqual(tokens);
    expect(session.current().isAuthenticated).toBe(true);
    expect(screen.queryByText(t('9579'))).toBeNull();
    // A missing reply is not a refusal, so the stored tokens have to stay usable for a later
    // attempt.
    expect(await readStore()).toEqual(storedBefore);
  });

  test('a repeat that meets "e000" again is answered with it: one refresh per request', async () => {
    await signedIn();
    let reply: ApiResponse | undefined;
    await act(async () => {
      reply = await GET('v1/always-unauthorized');
    });
    expect(reply?.error?.code).toBe('e000');
    expect(service.received('auth/refreshToken')).toHaveLength(1);
    // The first request and its repeat make two. The second "e000" goes back to the caller instead
    // of starting another refresh, which would otherwise go on without end.
    expect(service.received('always-unauthorized')).toHaveLength(2);
  });

  test('a refresh whose own balance read meets "e000" ends: the balance alert, and the request repeated', async () => {
    const session = await signedIn();
    const oldToken = session.current().authenticationTokens!.token;
    service.ctx.auth.expireTokens(ana.id);
    // Set after the sign-in, so only the balance read made inside the refresh is refused. That
    // read happens while isRefreshingToken is still true, so it must not wait for a refresh to
    // finish. It yields an alert and no balance action, and the new token is applied all the same.
    refuseBalance = true;

    let reply: ApiResponse | undefined;
    await act(async () => {
      reply = await getDriverDetails(ana.authHash);
    });

    expect(reply?.success).toBe(true);
    expect(service.received('auth/refreshToken')).toHaveLength(1);
    expect(session.current().authenticationTokens?.token).not.toBe(oldToken);
    expect(screen.getByText(t('8121'))).toBeTruthy();
    expect(tokenRefreshFlags.isRefreshingToken).toBe(false);
  });

  test('a request marked to keep its own token goes out with it while signed in', async () => {
    await signedIn();
    await GET('v1/status', { headers: { Authorization: 'caller-token', skipInterceptor: true } });
    expect(service.received('/v1/status')[0].headers.authorization).toBe('caller-token');
  });
});

describe('restore at start', () => {
  // Leaves storage as a closed app would: signs in, waits for the writes, then unmounts so that
  // only the next mounted session is at work.
  async function previousRun(who: { email: string; password: string } = ana) {
    const first = await signedIn(who);
    await readStore();
    first.unmount();
    // Empties the log in place, so the counts in each case cover only requests made after the
    // earlier run.
    service.requests.length = 0;
  }

  test('the same entity: one refresh, the balance read again, the stored refresh token kept', async () => {
    await previousRun();
    const storedRefreshToken = JSON.parse((await readStore()).tokens!).refreshToken;
    // Changed only at the service, so 12.5 in the session proves a fresh read and not the stored
    // balance.
    service.ctx.store.tables.balances.find((b) => b.driverId === ana.id && b.entityId === 1)!.amount = 12.5;

    const session = mountSession();
    await session.appReady();
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));

    expect(service.received('auth/refreshToken')).toHaveLength(1);
    expect(service.received('/balance')).toHaveLength(1);
    // The stored and the refreshed driver both name entity 1, so only the balance is read and the
    // configuration comes from the stored session.
    expect(service.received('/configs')).toHaveLength(0);
    expect(session.current().entity).toMatchObject({
      id: 1,
      balance: { amount: 12.5 },
      configurations: { CORVANA_SENSING: '1' },
    });
    expect(session.current().authenticationTokens?.refreshToken).toBe(storedRefreshToken);
    expect(JSON.parse((await readStore()).tokens!).token).toBe(session.current().authenticationTokens?.token);
  });

  test('another entity chosen elsewhere: the entity and its configuration are read again', async () => {
    await previousRun();
    // The stored driver names entity 1 and the refresh reply now names 2. That difference makes
    // the provider read entity and configuration anew instead of the balance alone.
    service.ctx.store.tables.drivers.find((d) => d.id === ana.id)!.defaultEntityId = 2;

    const session = mountSession();
    await session.appReady();
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));

    expect(session.current().entity).toMatchObject({
      id: 2,
      name: 'Brunavel Parques',
      configurations: { CAN_PARK_WITHOUT_BALANCE: '1' },
    });
    expect(session.current().driver?.defaultEntityId).toBe(2);
    expect(service.received('/configs')).toHaveLength(1);
  });

  test('in a build that serves one entity, another entity chosen elsewhere does not move the session', async () => {
    // Set before the earlier run so that both runs use the fixed entity. The reply's 2 is turned
    // back into 1 before the comparison, so the restore takes the balance-only path.
    mockFixedEntityId = 1;
    await previousRun();
    service.ctx.store.tables.drivers.find((d) => d.id === ana.id)!.defaultEntityId = 2;

    const session = mountSession();
    await session.appReady();
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));

    expect(session.current().entity?.id).toBe(1);
    expect(session.current().driver?.defaultEntityId).toBe(1);
    expect(service.received('/configs')).toHaveLength(0);
    expect(service.received('/balance')).toHaveLength(1);
  });

  test('a driver who left during the first-login steps comes back to them', async () => {
    await previousRun(eva);
    const session = mountSession();
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    expect(session.current().driver?.isFirstLogin).toBe(true);
  });

  /** Mounts the session while the service cannot be reached, and makes it reachable again after the start. */
  async function startWithoutTheService(): Promise<MountedSession> {
    const online = apiClient.defaults.baseURL;
    apiClient.defaults.baseURL = await closedPortUrl();
    const session = mountSession();
    try {
      // appReady comes only after the first refresh has failed, so restoring the address
      // afterwards leaves that attempt without a reply and lets the later ones reach the service.
      await session.appReady();
    } finally {
      // Put back even when the start fails, so the shared client does not keep pointing at the
      // closed port.
      apiClient.defaults.baseURL = online;
    }
    return session;
  }

  test('a start without the service goes on with the stored session, and refreshes once the service answers', async () => {
    await previousRun();
    const stored = await readStore();
    const storedTokens = JSON.parse(stored.tokens!);

    const session = await startWithoutTheService();
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    // Checked before waiting for the refresh, since the new token will replace the stored one.
    expect(session.current().authenticationTokens).toEqual(storedTokens);
    expect(session.current().entity).toMatchObject({ id: 1, configurations: { CORVANA_SENSING: '1' } });
    expect(await readStore()).toEqual(stored);

    // The service answers again: the restore goes on by itself, as a start with the service would.
    await waitFor(() => expect(service.received('auth/refreshToken')).toHaveLength(1), { timeout: 5000 });
    await waitFor(() => expect(session.current().authenticationTokens?.token).not.toBe(storedTokens.token));
    expect(service.received('/balance')).toHaveLength(1);
    expect(session.current().authenticationTokens?.refreshToken).toBe(storedTokens.refreshToken);
    expect(JSON.parse((await readStore()).tokens!).token).toBe(session.current().authenticationTokens?.token);
    expect(tokenRefreshFlags).toEqual({ isRefreshingToken: false, lastRefreshSucceeded: true });
  });

  test('a refusal once the service answers ends the session and says it has expired', async () => {
    await previousRun();
    service.ctx.auth.refreshMode = 'refuse';
    const session = await startWithoutTheService();
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));

    await waitFor(() => expect(session.current().authenticationTokens).toBeUndefined(), { timeout: 5000 });
    expect(session.current().isAuthenticated).toBe(false);
    expect(screen.getByText(t('9579'))).toBeTruthy();
    expect((await readStore()).tokens).toBeNull();
    // A refusal counts as done for the retry, so exactly one refresh reaches the service and no
    // further attempt follows.
    expect(service.received('auth/refreshToken')).toHaveLength(1);
  });

  test('a refused refresh at start ends signed out with the driver kept, and forgets the tokens', async () => {
    await previousRun();
    service.ctx.auth.refreshMode = 'refuse';
    const session = mountSession();
    await session.appReady();
    expect(session.current().driver?.authHash).toBe(ana.authHash);
    expect(session.current().authenticationTokens).toBeUndefined();
    const stored = await readStore();
    expect(stored.tokens).toBeNull();
    expect(stored.data).toMatchObject({ driver: { authHash: ana.authHash } });
    // A refusal during the restore comes before the session was ever shown as signed in, so the
    // driver simply lands signed out, without the expiry alert.
    expect(screen.queryByText(t('9579'))).toBeNull();
  });

  test('a stored driver without tokens is set at once and nothing is sent', async () => {
    await AsyncStorage.setItem(Keys.authenticationData, JSON.stringify({ driver: { id: 1, authHash: ana.authHash } }));
    const session = mountSession();
    await session.appReady();
    expect(session.current().driver?.authHash).toBe(ana.authHash);
    // Without stored tokens the restore finishes before its refresh request, so even a reachable
    // service sees nothing.
    expect(service.requests).toHaveLength(0);
  });

  test('a session stored with its tokens inside, as before, is restored and its tokens moved once', async () => {
    // Signs in at the service directly, with no session mounted, to get valid tokens for a stored
    // record that is then built by hand.
    const reply = await signInAtService(ana);
    const legacy = {
      driver: { ...reply.driver, authHash: reply.authHash, contracts: reply.contracts },
      authenticationTokens: { token: reply.token, refreshToken: reply.refreshToken },
    };
    await AsyncStorage.setItem(Keys.authenticationData, JSON.stringify(legacy));

    const session = mountSession();
    await waitFor(() => expect(session.current().isAuthenticated).toBe(true));
    const stored = await readStore();
    expect(stored.data).not.toHaveProperty('authenticationTokens');
    expect(JSON.parse(stored.tokens!).refreshToken).toBe(reply.refreshToken);
  });
});

test('outside the provider the session is empty and the entity switch answers true', async () => {
  // Rendered without a provider, so the hook returns the context's default value, whose
  // updateEntity answers true without sending anything.
  const { result } = renderHook(() => useAuthenticationContext());
  expect(result.current.isAuthenticated).toBe(false);
  expect(result.current.driver).toBeUndefined();
  expect(
    await result.current.updateEntity({ id: 1, name: '', balance: { amount: 0, currencyCode: 'EUR' }, logoUrl: '' }),
  ).toBe(true);
});

/** The address of a port nothing listens on, so requests fail at once as without network. */
function closedPortUrl(): Promise<string> {
  return new Promise((resolve) => {
    const probe = createServer();
    // Port 0 lets the system pick a free port, so the number cannot clash with the running test
    // service.
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      // Resolves only when the probe has closed, because until then the port would still accept
      // connections.
      probe.close(() => resolve(`http://127.0.0.1:${port}/`));
    });
  });
}
