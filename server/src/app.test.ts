/*
 * Drives the parking service through Fastify's inject, so requests run through the real routes and
 * handlers without opening a port. Before each test a new service is built in test mode from a
 * small in-memory seed, one app and driver 7, so changes to its clock, tables or tokens do not
 * reach the next test. Tests act over HTTP, including the /__test routes, or reach into the shared
 * context where a route would hide the detail.
 */
import type { FastifyInstance } from 'fastify';

import { buildService } from './app';
import type { ServiceContext } from './context';
import { fail, ok } from './envelope';

/**
 * Stands in for the seed files. A name that is not given yields the caller's fallback, so a test
 * lists only the tables it needs.
 */
function seeded(files: Record<string, unknown>) {
  return { json: <T>(name: string, fallback: T): T => (name in files ? (files[name] as T) : fallback) };
}

describe('local parking service', () => {
  let app: FastifyInstance;
  let ctx: ServiceContext;

  beforeEach(() => {
    // The parentheses make this an assignment to the outer variables; a bare brace would start a
    // block.
    ({ app, ctx } = buildService({
      testMode: true,
      seed: seeded({
        apps: [{ appId: 'corvana-driver', code: 120, updateLevelId: 2 }],
        drivers: [{ id: 7, authHash: 'h7', email: 'ana@example.test' }],
      }),
    }));
    // A protected route of the shape every driver area uses.
    app.get('/v1/whoami', async (request, reply) => {
      // On null the refusal has already been put on the reply. Returning the reply itself tells
      // Fastify not to send a second answer. The route has to be added before the first inject,
      // after which Fastify accepts no more routes.
      const driverId = ctx.auth.requireDriver(request, reply);
      return driverId === null ? reply : ok({ driverId });
    });
  });

  afterEach(() => app.close());

  test('the clock answers in UTC with fractions of a second', async () => {
    ctx.clock.set(new Date('2027-03-04T05:06:07.890Z'));
    const reply = await app.inject({ method: 'GET', url: '/v1/status' });
    expect(reply.statusCode).toBe(200);
    // The last digit of the seconds is left open because time may run on after the set: 07.890
    // plus 200 ms reads 08.090. Six fraction digits are required although a JavaScript date holds
    // three.
    expect(reply.json().data.utcDateTime.date).toMatch(/^2027-03-04 05:06:0\d\.\d{6}$/);
  });

  test('the latest version carries its update level only when asked', async () => {
    const withLevel = await app.inject({ method: 'GET', url: '/v1/apps/corvana-driver?fillCollections=updateLevel' });
    // The seed's updateLevelId 2 comes back as the named level, not as a bare id.
    expect(withLevel.json()).toEqual(
      ok({ appId: 'corvana-driver', latest: { code: 120, updateLevel: { id: 2, name: 'Recommended' } } }),
    );
    const bare = await app.inject({ method: 'GET', url: '/v1/apps/corvana-driver' });
    expect(bare.json().data.latest.updateLevel).toBeUndefined();
    const unknown = await app.inject({ method: 'GET', url: '/v1/apps/other' });
    expect(unknown.json().success).toBe(false);
  });

  test('tokens identify their driver until they expire', async () => {
    const session = await app.inject({
      method: 'POST',
      url: '/__test/session',
      payload: { email: 'ana@example.test' },
    });
    const { token } = session.json().data.authenticationTokens;

    // The token is the whole header value, with no scheme word before it.
    const signedIn = await app.inject({ method: 'GET', url: '/v1/whoami', headers: { authorization: token } });
    expect(signedIn.json()).toEqual(ok({ driverId: 7 }));

    const anonymous = await app.inject({ method: 'GET', url: '/v1/whoami' });
    expect(anonymous.json()).toEqual(fail('e000', 'Unauthorized'));

    await app.inject({ method: 'POST', url: '/__test/expire-token', payload: { driverId: 7 } });
    const expired = await app.inject({ method: 'GET', url: '/v1/whoami', headers: { authorization: token } });
    // The same token that worked above now gets the code an anonymous call gets.
    expect(expired.json().error.code).toBe('e000');
  });

  test("a refresh token gives a new access token, stays the session's own and works for its driver only", () => {
    const first = ctx.auth.issue(7);
    const second = ctx.auth.refresh(7, first.refreshToken);
    expect(second).toEqual({ token: expect.any(String), refreshToken: first.refreshToken });
    expect(second?.token).not.toBe(first.token);
    // The token is genuine but belongs to driver 7, so the driver id has to match as well.
    expect(ctx.auth.refresh(8, first.refreshToken)).toBeNull();
    expect(ctx.auth.refresh(7, `${first.refreshToken}x`)).toBeNull();
    // One issue, one refresh and two refusals leave a single entry: refreshing renews the session
    // and does not add another.
    expect(ctx.auth.size).toBe(1);
  });

  test('unknown routes answer with the envelope, and reset restores the seed', async () => {
    const missing = await app.inject({ method: 'GET', url: '/v1/nothing' });
    expect(missing.statusCode).toBe(404);
    expect(missing.json().success).toBe(false);

    // Empties the table behind the service's back. The table is looked up afresh after the reset,
    // so it does not matter whether reset refills the array or replaces it.
    ctx.store.tables.apps.length = 0;
    await app.inject({ method: 'POST', url: '/__test/reset' });
    expect(ctx.store.tables.apps).toHaveLength(1);
  });

  test('test controls exist only in test mode', async () => {
    // Without testMode the control routes are never registered, so the call ends in the not-found
    // handler. This second service is closed by hand because afterEach closes only the shared one.
    const production = buildService({ seed: seeded({}) }).app;
    const reply = await production.inject({ method: 'POST', url: '/__test/reset' });
    expect(reply.statusCode).toBe(404);
    await production.close();
  });
});
