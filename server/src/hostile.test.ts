/*
 * Sends the service malformed, oversized, simultaneous and cross-account requests, and checks both
 * the replies and what the store holds afterwards. Table rows pair a title with a scenario and,
 * where needed, service options; a runner builds a harness for the row, puts it in `current` and
 * runs the scenario, and `afterEach` closes it. Requests go through fastify's in-process inject,
 * except where sockets, deadlines or a foreign Host header matter, and there the service listens
 * on a free port. The scrypt mock is shared by the whole module and passes calls through, so its
 * call count has to be cleared before a scenario measures hashing. The closing parking test builds
 * a service of its own and closes it itself.
 */
import * as nodeCrypto from 'node:crypto';
import { get, type IncomingMessage } from 'node:http';
import { connect } from 'node:net';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildService, type ServiceOptions } from './app';
import { REFRESH_LIFETIME_MS, TOKEN_LIFETIME_MS } from './auth';
import type { ServiceContext } from './context';
import { parkingSeed, parkingTestService } from './areas/parkings/testing';

// Every password check goes through scrypt; counting its calls shows how much work a sign-in did.
jest.mock('node:crypto', () => {
  // Jest lifts this mock above the imports, so the service gets the wrapped function as well.
  // `requireActual` is needed here because a plain require inside the factory would ask for the
  // mock being built.
  const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto');
  // The wrapper calls the real scrypt, so keys and password checks come out as usual. The other
  // members of the module are passed on untouched.
  return { ...actual, scrypt: jest.fn(actual.scrypt) };
});
/**
 * A function rather than a stored array: `mockClear` replaces the recorded state, and an array
 * taken earlier would go on showing the old calls.
 */
const scryptCalls = () => jest.mocked(nodeCrypto.scrypt).mock.calls;

/**
 * Ana is driver 1 and the first row of the drivers table. Scenarios rely on that through
 * `drivers[0]` and `auth.issue(1)`, so these values have to match the seed.
 */
const ANA = { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027', authHash: 'd1-a7f3c9e2b4' };
/**
 * Driver 2, used as the account that Ana's token must not reach and whose session must outlive a
 * flood of hers.
 */
const BRUNO = { authHash: 'd2-b8e4d0f3c5' };
/**
 * Passed to the service as its one web origin. A refused origin further down differs from it by
 * the port alone.
 */
const WEB_APP = 'http://localhost:8081';
/**
 * Agrees with the Host that `send` puts on requests, which makes it the service's own origin.
 */
const OWN = 'http://127.0.0.1:3100';

/**
 * What a scenario works with. `ctx` is the running service's own context, so a scenario can read
 * tables, change rows and move the clock between requests, and the next request sees the result.
 */
interface Harness {
  app: FastifyInstance;
  ctx: ServiceContext;
  send: (options: InjectOptions) => Promise<LightMyRequestResponse>;
  /** Signs Ana in and gives the session's tokens. */
  signIn: () => Promise<{ token: string; refreshToken: string }>;
}

/**
 * `options` is spread last and replaces whole top-level keys. A row that brings its own `limits`
 * therefore loses the short sign-in delays set here, and has to give its own `signIn` values if it
 * depends on them, as the throttle row with `maxTrackedEmails` does.
 */
function harness(options: ServiceOptions = {}): Harness {
  const { app, ctx } = buildService({
    testMode: true,
    webOrigins: [WEB_APP],
    // Short delays, so that the slowed-down sign-ins run in a test's time.
    limits: { signIn: { freeFailures: 3, firstDelayMs: 40, maxDelayMs: 80, maxWaitMs: 100 } },
    ...options,
  });
  // The request's own headers are spread after the default Host, so a scenario can override it.
  // Names the service does not answer to get a 421 over a real connection.
  const send = (request: InjectOptions) =>
    app.inject({ ...request, headers: { host: '127.0.0.1:3100', ...request.headers } });
  const signIn = async () => {
    const reply = await send({ method: 'POST', url: '/v1/drivers/login', payload: ANA });
    // A refused sign-in has no `data`, so the destructuring throws here and the scenario fails at
    // once instead of going on with undefined tokens.
    const { token, refreshToken } = reply.json().data;
    return { token, refreshToken };
  };
  return { app, ctx, send, signIn };
}

/**
 * Kept outside the tests so that the service is closed even when a scenario throws halfway.
 */
let current: Harness | undefined;
// The optional call covers the parking test, which leaves `current` undefined. `mockClear` forgets
// the recorded calls but keeps the pass-through to the real scrypt, so the next test still hashes.
afterEach(async () => {
  await current?.app.close();
  current = undefined;
  jest.mocked(nodeCrypto.scrypt).mockClear();
});

/**
 * Gives the parsed envelope, not the reply. In these scenarios a failed check shows as e347 and a
 * throttled attempt as e429 in `error.code`.
 */
const login = (h: Harness, password: string, email = ANA.email) =>
  h.send({ method: 'POST', url: '/v1/drivers/login', payload: { email, password } }).then((r) => r.json());

/**
 * Undefined for a successful reply. Business failures come as HTTP 200, so this code, not the
 * status, is what tells them apart.
 */
const errorCode = (reply: LightMyRequestResponse) => (reply.json() as { error?: { code?: string } }).error?.code;

/** Waits, a few milliseconds at a time, until `check` holds (what a real connection brings comes when it comes). */
async function until(check: () => boolean): Promise<void> {
  // There is no deadline in here: if the condition never comes true, Jest's own test timeout ends
  // the wait.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** Bodies (as sent, JSON text) that no route expects. */
const hostileBodies: string[] = [
  '[]',
  '"text"',
  '42',
  'null',
  '{"email":{"$ne":null},"password":["x"]}',
  '{"__proto__":{"polluted":true}}',
  '{"constructor":{"prototype":{"polluted":true}}}',
  JSON.stringify({
    entityId: '1 OR 1=1',
    contractId: '../../1',
    refreshToken: 12,
    amount: 1e308,
    licensePlate: 'A'.repeat(10_000),
  }),
];

/**
 * Routes with and without a driver in the path, sent the same bodies. A new route that reads a
 * body belongs in this list, or the fuzzing passes it by.
 */
const fuzzedRoutes: [InjectOptions['method'], string][] = [
  ['POST', '/v1/drivers/login'],
  ['POST', '/v1/drivers/loginSocial?socialNetwork=apple'],
  ['POST', '/v1/drivers'],
  ['POST', '/v1/drivers/activate'],
  ['POST', '/v1/drivers/resetPassword'],
  ['POST', `/v1/drivers/${ANA.authHash}/auth/refreshToken`],
  ['PUT', `/v1/drivers/${ANA.authHash}`],
  ['POST', `/v1/drivers/${ANA.authHash}/changePassword`],
  ['POST', `/v1/drivers/${ANA.authHash}/anonymize`],
  ['POST', `/v1/drivers/${ANA.authHash}/contracts`],
  ['POST', `/v1/drivers/${ANA.authHash}/defaultEntity`],
  ['POST', `/v1/drivers/${ANA.authHash}/entities/3/contracts`],
  ['POST', `/v1/drivers/${ANA.authHash}/settings`],
  ['POST', `/v1/drivers/${ANA.authHash}/biometrics`],
  ['POST', `/v1/drivers/${ANA.authHash}/biometrics/verify`],
  ['POST', '/v1/entities/1/streets/1/parkings/calculate'],
  ['POST', '/v1/entities/1/streets/1/parkings/start'],
  ['POST', '/v1/entities/1/streets/1/parkings'],
  ['POST', '/v1/push/webTokens'],
];

/**
 * A scenario reports failure by rejecting, which a failed `expect` or a thrown error inside it
 * does.
 */
type Scenario = (h: Harness) => Promise<void>;

// Each row: what a hostile caller tries, what the service does about it, and the service's options.
const hostileCases: [string, Scenario, ServiceOptions?][] = [
  [
    'a page of another origin is refused before anything runs, preflight included',
    async (h) => {
      // Browsers send the text "null" for pages with an opaque origin, such as sandboxed frames,
      // so it has to be refused like a foreign name. The localhost entry checks that the port
      // counts as part of the origin.
      for (const origin of ['https://evil.test', 'null', 'http://localhost:8082', 'file://']) {
        // Counted before the request because the refusal has to come before the handler: had the
        // handler run, it would have stored one more token although the reply was a 403.
        const before = h.ctx.store.tables.webPushTokens.length;
        const post = await h.send({ method: 'POST', url: '/v1/push/webTokens', headers: { origin } });
        expect([post.statusCode, errorCode(post)]).toEqual([403, 'e003']);
        // Without this header a browser withholds the reply from the page that asked.
        expect(post.headers['access-control-allow-origin']).toBeUndefined();
        expect(h.ctx.store.tables.webPushTokens).toHaveLength(before);
        // A browser asks this first for a cross-origin JSON post; refusing it keeps the real
        // request from being sent.
        const preflight = await h.send({
          method: 'OPTIONS',
          url: '/v1/drivers/login',
          headers: { origin, 'access-control-request-method': 'POST' },
        });
        expect(preflight.statusCode).toBe(403);
      }
    },
  ],
  [
    'the web app and the service itself are answered, each named back',
    async (h) => {
      for (const origin of [WEB_APP, OWN]) {
        const reply = await h.send({ method: 'GET', url: '/v1/status', headers: { origin } });
        expect(reply.statusCode).toBe(200);
        // The reply names the asking origin itself rather than a wildcard, so both accepted
        // origins are compared with what they sent.
        expect(reply.headers['access-control-allow-origin']).toBe(origin);
        // Content-Type is asked for because a JSON body is outside what browsers send across
        // origins without a preflight.
        const preflight = await h.send({
          method: 'OPTIONS',
          url: '/v1/drivers/login',
          headers: {
            origin,
            'access-control-request-method': 'POST',
            'access-control-request-headers': 'content-type',
          },
        });
        expect(preflight.statusCode).toBe(204);
        expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      }
      // Tools and the phone app send no origin.
      expect((await h.send({ method: 'GET', url: '/v1/status' })).statusCode).toBe(200);
    },
  ],
  [
    'a flood of browser push tokens stays bounded per address and in all; a sign-in keeps even a dropped one',
    async (h) => {
      // The limit is read from the running service, so the counts below follow its configuration
      // instead of repeating a number.
      const { perAddress } = h.ctx.limits.pushTokens;
      // `remoteAddress` sets the peer address that inject reports, which lets one process play
      // several clients.
      const issue = (remoteAddress: string) =>
        h.send({ method: 'POST', url: '/v1/push/webTokens', remoteAddress }).then((r) => r.json().data.token as string);
      const first = await issue('10.0.0.1');
      // With the first token this makes three times the bound plus one from a single address. For
      // a bound of 4 that is 13 issued and 4 kept; the oldest go first, so `first` must be among
      // the dropped.
      for (let i = 0; i < 3 * perAddress; i += 1) await issue('10.0.0.1');
      await issue('10.0.0.2');
      const rows = h.ctx.store.tables.webPushTokens;
      expect(rows.filter((row) => row.address === '10.0.0.1')).toHaveLength(perAddress);
      expect(rows.map((row) => row.token)).not.toContain(first);
      // The extra row belongs to the second address: one client's flood takes nothing from
      // another's share.
      expect(rows).toHaveLength(perAddress + 1);

      // Unused ones expire.
      h.ctx.clock.advance(h.ctx.limits.pushTokens.unusedLifetimeMs + 1);
      // Expired rows are looked for here after the next token is issued. The clock has moved past
      // the lifetime of the earlier ones, so the new token is the single row left.
      await issue('10.0.0.3');
      expect(h.ctx.store.tables.webPushTokens).toHaveLength(1);

      // The token's row went during the flood, yet a sign-in that presents the token stores it
      // with the driver, so a browser that was slow to sign in still gets its pushes.
      const signIn = await h.send({
        method: 'POST',
        url: '/v1/drivers/login',
        payload: { ...ANA, firebaseToken: first },
      });
      expect(signIn.json().success).toBe(true);
      // The driver's list runs from oldest to newest, so the token just presented is at the end.
      expect(h.ctx.store.tables.drivers[0].pushTokens.at(-1)).toBe(first);
    },
  ],
  [
    'a driver keeps a bounded number of push tokens, the newest, and none of unbounded length',
    async (h) => {
      const { perDriver, maxLength } = h.ctx.limits.pushTokens;
      // Sent one after another, because the order decides which are newest. For a bound of 10 this
      // signs in with push-0 to push-14, and push-5 to push-14 remain.
      for (let i = 0; i < perDriver + 5; i += 1) {
        await h.send({ method: 'POST', url: '/v1/drivers/login', payload: { ...ANA, firebaseToken: `push-${i}` } });
      }
      // One character over the allowed length. The checks below would show it at the end of the
      // list if it had been stored, and push-5 or its like would have been dropped for it.
      await h.send({
        method: 'POST',
        url: '/v1/drivers/login',
        payload: { ...ANA, firebaseToken: 'x'.repeat(maxLength + 1) },
      });
      const tokens = h.ctx.store.tables.drivers[0].pushTokens;
      expect(tokens).toHaveLength(perDriver);
      expect(tokens.at(-1)).toBe(`push-${perDriver + 4}`);
    },
  ],
  [
    'sign-ins hash off the event loop: a status read sent during sixteen of them is answered first',
    async (h) => {
      // Over real connections: a service busy hashing cannot even read the next request.
      let started = 0;
      // Holds an empty function until the promise below hands over its resolver; the hook calls it
      // when the last sign-in has arrived.
      let allStarted: () => void = () => undefined;
      const whenAllStarted = new Promise<void>((resolve) => (allStarted = resolve));
      // Added before `listen`, since fastify takes no new hooks once it has started.
      h.app.addHook('onRequest', async (request) => {
        // The counter moves just for sign-in requests, because the left side of the condition is
        // checked first. The sixteenth one releases the status request.
        if (request.url === '/v1/drivers/login' && (started += 1) === 16) allStarted();
      });
      // Port 0 lets the system choose a free port, so test files running side by side do not
      // collide.
      const address = await h.app.listen({ port: 0, host: '127.0.0.1' });
      const order: string[] = [];
      const signIns = Array.from({ length: 16 }, () =>
        fetch(`${address}/v1/drivers/login`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(ANA),
        })
          .then((reply) => reply.json())
          .then(() => order.push('sign-in')),
      );
      // Without this wait the status request could reach the service before the sign-ins and win
      // without proving anything.
      await whenAllStarted;
      const status = fetch(`${address}/v1/status`)
        .then((reply) => reply.json())
        .then(() => order.push('status'));
      await Promise.all([...signIns, status]);
      // Status has to come before the last sign-in, not the first, because some hashes may finish
      // while it travels. If hashing held the event loop, the sixteen would be worked off before
      // status was even read.
      expect(order.indexOf('status')).toBeLessThan(order.lastIndexOf('sign-in'));
    },
  ],
  [
    'an unknown e-mail, an account without a password and a wrong password cost the same hashing',
    async (h) => {
      // The third driver is turned into an account without a password for this row, so the service
      // has no stored hash to compare with.
      const social = h.ctx.store.tables.drivers[2];
      social.passwordHash = null;
      for (const [email, password] of [
        [ANA.email, 'wrong#2027'],
        ['nobody@lumaro.test', 'wrong#2027'],
        [social.email, 'wrong#2027'],
      ]) {
        // Cleared for each attempt, so that the count below belongs to one sign-in.
        jest.mocked(nodeCrypto.scrypt).mockClear();
        expect((await login(h, password, email)).error.code).toBe('e347');
        // One hash is computed even where there is nothing to compare it with. Zero calls for an
        // unknown e-mail would make that answer come faster and so tell which accounts exist.
        expect(scryptCalls()).toHaveLength(1);
        // The arguments are password, salt and key length. A salt of 16 bytes and a key of 32 in
        // all three cases keep the hashing work alike, not just the number of calls.
        const [, salt, keyLength] = scryptCalls()[0];
        expect([(salt as Buffer).length, keyLength]).toEqual([16, 32]);
      }
    },
  ],
  [
    'after a handful of failures an e-mail is answered slowly and one attempt at a time; a success resets it',
    async (h) => {
      // Uses up the harness's three free failures. They are awaited one by one and checked without
      // a delay being tested yet.
      for (let i = 0; i < 3; i += 1) expect((await login(h, `wrong-${i}`)).error.code).toBe('e347');
      jest.mocked(nodeCrypto.scrypt).mockClear();
      // Sent together, the attempts wait in turn; those that would wait too long are refused unchecked,
      // the right password among them, and told they were throttled.
      const burst = await Promise.all([
        ...Array.from({ length: 20 }, (_, i) => login(h, `burst-${i}`)),
        login(h, ANA.password),
      ]);
      expect(burst.map((reply) => reply.error?.code)).toEqual(['e347', ...Array(20).fill('e429')]);
      // Refused attempts must not reach scrypt, or the throttle would slow the answers but not
      // spare the work.
      expect(scryptCalls().length).toBeLessThanOrEqual(2);
      // In its turn the right password still signs in, and the e-mail is back to normal.
      expect((await login(h, ANA.password)).success).toBe(true);
      // The success before this must have cleared the failures. Three wrong passwords sent
      // together are again all checked, one hash for each; had the earlier failures still counted,
      // some would come back as e429.
      jest.mocked(nodeCrypto.scrypt).mockClear();
      const after = await Promise.all(Array.from({ length: 3 }, (_, i) => login(h, `again-${i}`)));
      expect(after.map((reply) => reply.error.code)).toEqual(['e347', 'e347', 'e347']);
      expect(scryptCalls()).toHaveLength(3);
    },
  ],
  [
    'a password change ends every other session of the driver, refresh tokens too, and keeps its own',
    async (h) => {
      // Two sign-ins with the same password give two separate sessions of one driver, so the
      // change has one to keep and one to end.
      const own = await h.signIn();
      const other = await h.signIn();
      // The access token sent here is what tells the service which session is asking and so may
      // stay.
      const changed = await h.send({
        method: 'POST',
        url: `/v1/drivers/${ANA.authHash}/changePassword`,
        headers: { authorization: own.token },
        payload: { oldPassword: ANA.password, newPassword: 'Alvarim#2028' },
      });
      expect(changed.json()).toEqual({ success: true, data: true });
      const read = (token: string) =>
        h.send({ method: 'GET', url: `/v1/drivers/${ANA.authHash}`, headers: { authorization: token } });
      // Sent without an Authorization header: the refresh token alone has to carry the request,
      // which is why ending a session must cover it too.
      const refresh = (refreshToken: string) =>
        h.send({ method: 'POST', url: `/v1/drivers/${ANA.authHash}/auth/refreshToken`, payload: { refreshToken } });
      // Both tokens of the other session are tried. If just the access token were dropped, the
      // refresh token could open the way back in.
      expect(errorCode(await read(other.token))).toBe('e000');
      expect(errorCode(await refresh(other.refreshToken))).toBe('e000');
      expect((await read(own.token)).json().success).toBe(true);
      expect((await refresh(own.refreshToken)).json().success).toBe(true);
    },
  ],
  [
    "a token never reaches another driver's records, whatever the path is made of",
    async (h) => {
      const { token } = await h.signIn();
      // Another driver's hash, a numeric id, a path through an entity, and encoded or plain dot
      // segments that begin at Ana's own hash. After any decoding or normalising, the driver
      // finally addressed has to match the token.
      for (const url of [
        `/v1/drivers/${BRUNO.authHash}`,
        `/v1/drivers/${BRUNO.authHash}/export`,
        `/v1/drivers/2/entities`,
        `/v1/entities/2/drivers/${BRUNO.authHash}/balance`,
        `/v1/drivers/${ANA.authHash}%2F..%2F${BRUNO.authHash}`,
        `/v1/drivers/${ANA.authHash}/../${BRUNO.authHash}`,
        `/v1/drivers/..%2F..%2F${BRUNO.authHash}`,
      ]) {
        const reply = await h.send({ method: 'GET', url, headers: { authorization: token } });
        // The URL is part of the compared value so that a failure names the path at fault. The
        // body is searched for Bruno's hash, so an error message that repeats the requested path
        // fails as well.
        expect([url, reply.statusCode < 500, reply.body.includes(BRUNO.authHash)]).toEqual([url, true, false]);
        expect(reply.json().success).toBe(false);
      }
    },
  ],
  [
    'a 10 MB body is refused with 413, and a broken one with 400, neither with the inside story',
    async (h) => {
      // The one field alone holds 10 × 1024 × 1024 characters, and the JSON around it takes the
      // body a little past 10 MB.
      const huge = await h.send({
        method: 'POST',
        url: '/v1/drivers/login',
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify({ email: 'x'.repeat(10 * 1024 * 1024) }),
      });
      // This comes as a real HTTP status, unlike business failures, because the body is refused
      // before a route looks at it.
      expect([huge.statusCode, huge.json().success]).toEqual([413, false]);
      const broken = await h.send({
        method: 'POST',
        url: '/v1/drivers/login',
        headers: { 'content-type': 'application/json' },
        payload: '{"email":',
      });
      expect([broken.statusCode, broken.json().success]).toEqual([400, false]);
      // Matches a stack frame such as "at handler file:12:5"; a parser error passed on as it was
      // thrown would contain one.
      expect(broken.body).not.toMatch(/\bat .+:\d+:\d+/);
    },
  ],
  [
    'fuzzed bodies on every kind of route give no 5xx, no stack trace and no polluted prototype',
    async (h) => {
      const { token } = await h.signIn();
      // 19 routes, 8 bodies and 3 authorizations make 456 requests against one service, so
      // whatever an earlier request changed is still there for the later ones.
      for (const [method, url] of fuzzedRoutes) {
        for (const body of hostileBodies) {
          // No header, a valid token and a malformed one, so the bodies meet both the refusal and
          // the handler behind it.
          for (const authorization of [undefined, token, 'Bearer ../../etc/passwd']) {
            const reply = await h.send({
              method,
              url,
              headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
              payload: body,
            });
            expect([method, url, reply.statusCode < 500]).toEqual([method, url, true]);
            expect(reply.body).not.toMatch(/\bat .+:\d+:\d+/);
          }
        }
      }
      // A fresh object would show the property if a body's `__proto__` or `constructor.prototype`
      // had been merged into the shared prototype.
      expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
    },
  ],
  [
    'paths that climb out of the web build get the app, never a file beside it',
    async (h) => {
      // Plain dots, percent-encoded dots, an encoded slash and a climb out of a folder. The secret
      // lies one level above the served one, which is where a single step up would lead.
      for (const url of ['/../secret.txt', '/%2e%2e/secret.txt', '/..%2Fsecret.txt', '/a/../../secret.txt']) {
        const reply = await h.send({ method: 'GET', url });
        // Both the file's name and its content contain the searched word, so neither may show up
        // in the reply.
        expect([url, reply.body.includes('secret')]).toEqual([url, false]);
      }
    },
    { staticDir: webBuildBesideASecret() },
  ],
  [
    'a body sent a byte at a time, headers without end, silence and a held reply are cut off; a push stream lives on',
    async (h) => {
      const port = Number(new URL(await h.app.listen({ port: 0, host: '127.0.0.1' })).port);
      // The stream needs a token the service issued, and the sign-in on the next line ties that
      // token to driver 1, to whom the push is sent later.
      const pushToken = (await h.send({ method: 'POST', url: '/v1/push/webTokens' })).json().data.token as string;
      await h.send({ method: 'POST', url: '/v1/drivers/login', payload: { ...ANA, firebaseToken: pushToken } });
      // Resolves when the response headers arrive; the body stays open and is collected below.
      const stream = await new Promise<IncomingMessage>((resolve) =>
        get({ host: '127.0.0.1', port, path: `/v1/push/webTokens/${pushToken}/events` }, resolve),
      );
      let received = '';
      stream.setEncoding('utf8').on('data', (chunk: string) => (received += chunk));

      // Joins the lines and adds Host but leaves the ending to the caller: two line breaks finish
      // the head, a single one leaves it open for further headers.
      const head = (lines: string[]) => [...lines, `Host: 127.0.0.1:${port}`].join('\r\n');
      /** A raw client that sends `first`, then `drip` again and again; resolves once the service has closed it. */
      const client = (first: string, drip = '') =>
        new Promise<void>((resolve) => {
          // With an empty `first` nothing is sent at all, which makes the silent client.
          const socket = connect(port, '127.0.0.1', () => socket.write(first));
          // 20 ms between pieces, well inside the row's deadlines, so the connection is never
          // quiet for long and a deadline for silence alone would not end it.
          const dripping = drip ? setInterval(() => socket.write(drip), 20) : undefined;
          // Writing to a connection the service has just closed raises an error, and an unhandled
          // one would bring the test down. The close event follows and settles the promise.
          socket.on('error', () => undefined);
          // Read what comes (a 408 at most), so that the service's end of it is seen.
          socket.resume();
          // Stops the drip before resolving; for a client without one, `clearInterval` gets
          // undefined and does nothing.
          socket.on('close', () => {
            clearInterval(dripping);
            resolve();
          });
        });
      // In this mode the refresh request is taken in but gets no answer, which the fourth client
      // needs. It is set just before the clients start, as nothing earlier in the row refreshes.
      h.ctx.auth.refreshMode = 'silent';
      const refresh = '{"refreshToken":"x"}';
      // Resolves when the service has closed all four. The first client announces 100,000 bytes
      // and sends one every 20 ms, over half an hour's worth, while the row's deadlines are 300 ms
      // at most.
      await Promise.all([
        client(
          `${head(['POST /v1/drivers/login HTTP/1.1', 'Content-Type: application/json', 'Content-Length: 100000'])}\r\n\r\n{`,
          ' ',
        ),
        client(`${head(['GET /v1/status HTTP/1.1'])}\r\n`, 'X-More: 1\r\n'),
        client(''),
        // Sent in full, never answered: nothing moves on the connection.
        client(
          `${head([
            `POST /v1/drivers/${ANA.authHash}/auth/refreshToken HTTP/1.1`,
            'Content-Type: application/json',
            `Content-Length: ${refresh.length}`,
          ])}\r\n\r\n${refresh}`,
        ),
      ]);

      // Every deadline has passed, and the stream is still there to get a push.
      const pushed = await h.send({
        method: 'POST',
        url: '/__test/push/messages',
        payload: { driverId: 1, data: { n: 1 } },
      });
      // One delivery means the service still counts the stream as open, though it has been quiet
      // for longer than the clients were allowed.
      expect(pushed.json().data.deliveredTo).toBe(1);
      // The reply to the push can arrive before the event does on the other connection. The number
      // 1 reaches the browser as the text "1".
      await until(() => received.includes('"n":"1"'));
      // `complete` turns true when a response has ended properly, so false shows that the service
      // has not finished the stream.
      expect(stream.complete).toBe(false);
      // Closed from this side, so the stream does not outlast the row.
      stream.destroy();
    },
    { limits: { connections: { headersMs: 100, requestMs: 200, idleMs: 300, keepAliveMs: 100, checkEveryMs: 20 } } },
  ],
  [
    'what cannot be an e-mail is refused at sign-in unhashed, and the throttle keeps none of it',
    async (h) => {
      // Three failures, and Ana's next attempt is refused unchecked, for as long as her e-mail is tracked.
      for (let i = 0; i < 3; i += 1) await login(h, `wrong-${i}`);
      // The three failures were hashed; clearing the count lets the zero below speak for the
      // refused attempts alone.
      jest.mocked(nodeCrypto.scrypt).mockClear();
      // Too long (262 and 900,000 characters), without an at sign, without a dot in the domain, or
      // with an invisible, direction-changing or null character inside.
      for (const email of [
        `${'a'.repeat(250)}@lumaro.test`,
        'x'.repeat(900_000),
        'not an e-mail',
        'ana.sousa@lumaro',
        `ana.sousa@lumaro.test\u200b`,
        `ana.\u202esousa@lumaro.test`,
        `ana.sousa\u0000@lumaro.test`,
      ]) {
        // The e-mail is cut to 40 characters for the comparison, so a failure does not print
        // 900,000 of them.
        expect([email.slice(0, 40), (await login(h, 'wrong', email)).error.code]).toEqual([email.slice(0, 40), 'e347']);
      }
      // One character past the password bound, under Ana's own e-mail. It gets e347 although she
      // is already throttled, so the length is judged before the throttle.
      expect((await login(h, 'x'.repeat(h.ctx.limits.accounts.maxPasswordLength + 1))).error.code).toBe('e347');
      expect(scryptCalls()).toHaveLength(0);
      // None of them took Ana's place among the two e-mails tracked.
      expect((await login(h, ANA.password)).error.code).toBe('e429');
      // Even the right password was turned away unhashed: the delay due is 10 seconds and the
      // longest permitted wait 100 ms. Had any two refused e-mails been tracked, Ana's entry would
      // have been pushed out and she would be signed in.
      expect(scryptCalls()).toHaveLength(0);
    },
    { limits: { signIn: { freeFailures: 3, firstDelayMs: 10_000, maxWaitMs: 100, maxTrackedEmails: 2 } } },
  ],
  [
    "sessions are found by their token alone; run-out ones go, and one driver's flood ends only their own oldest",
    async (h) => {
      const { perDriver } = h.ctx.limits.sessions;
      const read = (token: string) =>
        h.send({ method: 'GET', url: `/v1/drivers/${ANA.authHash}`, headers: { authorization: token } });
      // Issued before all of Ana's sessions. A bound over all drivers together would end this one
      // first.
      const bruno = h.ctx.auth.issue(2);
      const first = await h.signIn();
      const pairs = [first];
      // With a bound of 5 this adds 7 sessions to the first, so Ana has opened 8 and keeps 5.
      for (let i = 0; i < perDriver + 2; i += 1) pairs.push(h.ctx.auth.issue(1));
      // Ana's five and Bruno's one: 6.
      expect(h.ctx.auth.size).toBe(perDriver + 1);
      expect(errorCode(await read(first.token))).toBe('e000');
      expect((await read(pairs.at(-1)!.token)).json().success).toBe(true);
      // Read after the flood, to show that Bruno's session still works and is not merely counted.
      const brunoRead = await h.send({
        method: 'GET',
        url: `/v1/drivers/${BRUNO.authHash}`,
        headers: { authorization: bruno.token },
      });
      expect(brunoRead.json().success).toBe(true);

      // Past its access token's life a session still refreshes, as the app does at start.
      const last = pairs.at(-1)!;
      // Just past the access token's lifetime and no further, so the refresh token is still good
      // for the step below.
      h.ctx.clock.advance(TOKEN_LIFETIME_MS + 1);
      expect(errorCode(await read(last.token))).toBe('e000');
      const refreshed = await h.send({
        method: 'POST',
        url: `/v1/drivers/${ANA.authHash}/auth/refreshToken`,
        payload: { refreshToken: last.refreshToken },
      });
      // A refresh hands out a new access token and keeps the same refresh token, so the app may go
      // on using the one it stored.
      expect(refreshed.json().data.refreshToken).toBe(last.refreshToken);
      expect((await read(refreshed.json().data.token)).json().success).toBe(true);

      // Past the refresh token's life every one of them is gone at the next sign-in.
      h.ctx.clock.advance(REFRESH_LIFETIME_MS + 1);
      // Ana's sign-in clears out Bruno's session as well as her own old ones, leaving just the one
      // it opens.
      await h.signIn();
      expect(h.ctx.auth.size).toBe(1);
    },
    { limits: { sessions: { perDriver: 5, sweepEveryMs: 60_000 } } },
  ],
  [
    'the names every object has are no entity configuration, language, setting or page',
    async (h) => {
      const { token } = await h.signIn();
      const get = (url: string) => h.send({ method: 'GET', url, headers: { authorization: token } });
      // A plain object inherits each of these, so a lookup such as `table[name]` finds something
      // even where nothing was configured. Lookups by a name from a request have to consider own
      // keys alone.
      for (const name of ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf']) {
        const configs = await get(`/v1/entities/1/configs?config=${name}&config[0]=${name}`);
        expect([name, configs.json().data.items]).toEqual([name, []]);
        const page = await get(`/v1/contracts/1/page?lang=${name}`);
        // An unknown language falls back to the English page rather than to an inherited function
        // or an empty text.
        expect([name, page.body]).toEqual([name, expect.stringContaining('Data protection policy')]);
        // Here the fallback is the Portuguese wording. What matters is that each movement has a
        // description, which the check for undefined confirms.
        const history = await get(`/v3/entities/1/drivers/${ANA.authHash}/balanceHistory?lang=${name}&noLimit=true`);
        const descriptions = (history.json().data.items as Movement[]).map((m) => m.transactionType?.description);
        expect([name, descriptions]).toEqual([name, expect.arrayContaining(['Carregamento de saldo'])]);
        expect(descriptions).not.toContain(undefined);
        // Saving has to be refused too: a name accepted here would be stored as a setting of the
        // driver.
        const saved = await h.send({
          method: 'POST',
          url: `/v1/drivers/${ANA.authHash}/settings`,
          headers: { authorization: token },
          payload: { name, value: '1' },
        });
        expect([name, errorCode(saved)]).toEqual([name, 'e001']);
        expect((await get(`/service-pages/${name}`)).statusCode).toBe(404);
      }
      // After the refused names the driver's ordinary settings are still listed, so the checks
      // have not shut out real ones.
      const settings = (await get(`/v1/drivers/${ANA.authHash}/settings`)).json().data.items as { name: string }[];
      expect(settings.map((setting) => setting.name)).toContain('notification_infractions');
      expect(h.ctx.store.tables.driverSettings.map((row) => row.name)).not.toContain('constructor');
      // The entity's own keys are still answered.
      const iban = (await get('/v1/entities/1/configs?config[0]=IBAN')).json().data.items;
      expect(iban).toEqual([{ key: 'IBAN', value: expect.stringMatching(/^PT50/) }]);
    },
  ],
  [
    'a top-up, a password and an e-mail are bounded as a payment system bounds them; each refusal keeps nothing',
    async (h) => {
      const { token } = await h.signIn();
      // The bound is held in cents while a request gives euros, hence the division by 100 in the
      // amounts below.
      const { maxAmountCents, pendingPerDriver } = h.ctx.limits.topUps;
      const { maxPasswordLength } = h.ctx.limits.accounts;
      const topUp = (amount: number) =>
        h.send({
          method: 'POST',
          url: `/v1/entities/1/drivers/${ANA.authHash}/payments/generateBalance`,
          headers: { authorization: token },
          payload: { amount, paymentTypeId: 10 },
        });
      // Four characters plus the bound less three come to one more than is allowed. Capital, small
      // letter, sign and digit are all there, so length is what remains to refuse it for.
      const long = `Aa#1${'x'.repeat(maxPasswordLength - 3)}`;
      // Valid apart from the field a refusal replaces, so the code that comes back belongs to that
      // field.
      const registration = { password: 'Novidade#2027', name: 'Nova Conta', countryId: 3 };
      // Requests are wrapped in functions so that none is sent before the copy below is taken. The
      // full-width e-mail is the odd one: it is read as Ana's ordinary address and refused as
      // taken, e349, where the invisible characters give e001.
      const refusals: [string, () => Promise<LightMyRequestResponse>, string][] = [
        ['a top-up of 1e300 €', () => topUp(1e300), 'e001'],
        ['a top-up a cent above the largest', () => topUp(maxAmountCents / 100 + 0.01), 'e001'],
        [
          'a registration with an over-long password',
          () =>
            h.send({
              method: 'POST',
              url: '/v1/drivers',
              payload: { ...registration, email: 'n@lumaro.test', password: long },
            }),
          'e001',
        ],
        ...['\u200b', '\u200d', '\u2060', '\ufeff', '\u00ad', '\u202e', '\u0007', '\u3164'].map(
          (invisible): [string, () => Promise<LightMyRequestResponse>, string] => [
            `a registration of Ana's e-mail with U+${invisible.codePointAt(0)!.toString(16)} inside`,
            () =>
              h.send({
                method: 'POST',
                url: '/v1/drivers',
                payload: { ...registration, email: `ana.sou${invisible}sa@lumaro.test` },
              }),
            'e001',
          ],
        ),
        [
          "a registration of Ana's e-mail in full-width letters",
          () =>
            h.send({
              method: 'POST',
              url: '/v1/drivers',
              payload: { ...registration, email: 'ＡＮＡ.sousa@lumaro.test' },
            }),
          'e349',
        ],
        [
          'a profile e-mail with a zero-width space',
          () =>
            h.send({
              method: 'PUT',
              url: `/v1/drivers/${ANA.authHash}`,
              headers: { authorization: token },
              payload: { email: 'ana.sousa\u200b@lumaro.test' },
            }),
          'e001',
        ],
        [
          'a password change to an over-long one',
          () =>
            h.send({
              method: 'POST',
              url: `/v1/drivers/${ANA.authHash}/changePassword`,
              headers: { authorization: token },
              payload: { oldPassword: ANA.password, newPassword: long },
            }),
          'e001',
        ],
      ];
      // A deep copy, because the tables are changed in place; keeping references would compare the
      // rows with themselves.
      const before = structuredClone({
        drivers: h.ctx.store.tables.drivers,
        charges: h.ctx.store.tables.balanceCharges,
      });
      for (const [name, send, code] of refusals) {
        const reply = await send();
        // The whole envelope is compared, so a refusal that also carried `data` would fail.
        expect([name, reply.statusCode, reply.json()]).toEqual([
          name,
          200,
          { success: false, error: { code, msg: expect.any(String) } },
        ]);
      }
      expect({ drivers: h.ctx.store.tables.drivers, charges: h.ctx.store.tables.balanceCharges }).toEqual(before);
      // The bounds themselves pass, as the seeded passwords do.
      expect((await topUp(maxAmountCents / 100)).json().success).toBe(true);
      expect((await login(h, ANA.password)).success).toBe(true);

      // Unpaid top-ups pile up to the cap; one paid makes room for the next.
      for (let i = 1; i < pendingPerDriver; i += 1) expect((await topUp(10)).json().success).toBe(true);
      expect(errorCode(await topUp(10))).toBe('e437');
      // Ana's oldest waiting top-up. The count above works out because none of hers was waiting
      // when the row began.
      const awaiting = h.ctx.store.tables.balanceCharges.find((c) => c.driverId === 1 && !c.completed)!;
      // Plays the payment provider. Item type 2 goes with top-ups here and 1 with infraction
      // payments.
      await h.send({ method: 'POST', url: `/__test/external-payments/${awaiting.id}`, payload: { itemTypeId: 2 } });
      expect((await topUp(10)).json().success).toBe(true);
    },
  ],
];

/** A folder holding a web build, with a secret file beside the build. */
function webBuildBesideASecret(): string {
  // A new folder for each run, so runs side by side do not share files.
  const root = mkdtempSync(join(tmpdir(), 'static-'));
  const site = join(root, 'site');
  mkdirSync(site);
  // The page must not contain the word "secret", since the scenario searches replies for it.
  writeFileSync(join(site, 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'secret.txt'), 'secret');
  // Registered while the table above is being built, at load time, so it runs once after the last
  // test. Jest does not accept such a hook from inside a running test.
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  return site;
}

// Rows without a third element get empty options, and with them the harness's own defaults.
test.each(hostileCases)('%s', async (_name, scenario, options = {}) => {
  current = harness(options);
  await scenario(current);
});

/** Every route of the test controls, with a stand-in for its path parameter. */
const testControlRoutes: [InjectOptions['method'], string][] = [
  ['POST', '/__test/reset'],
  ['POST', '/__test/session'],
  ['POST', '/__test/expire-token'],
  ['POST', '/__test/refresh-mode'],
  ['POST', '/__test/clock'],
  ['POST', '/__test/apps/lumaro'],
  ['POST', '/__test/cache-expiration'],
  ['GET', '/__test/outbox'],
  ['GET', '/__test/requests'],
  ['POST', '/__test/push/notifications'],
  ['POST', '/__test/push/messages'],
  ['GET', '/__test/push/streams'],
  ['POST', '/__test/push/drop-streams'],
  ['POST', '/__test/parkings/running'],
  ['POST', '/__test/parkings/1/external-payment'],
  ['POST', '/__test/parkings/1/refuse-stop'],
  ['POST', '/__test/plates-with-notices'],
  ['POST', '/__test/external-payments/1'],
  ['POST', '/__test/lose-next-reply'],
];

/** A GET over a real connection to the listening service, naming `host` in its Host header. */
function getOverTheWire(h: Harness, path: string, host: string, token: string) {
  // Needs a service that is already listening; before that `address()` gives null and this line
  // throws.
  const { port } = h.app.server.address() as { port: number };
  return new Promise<{ status?: number; body: { data?: unknown; error?: { code?: string } } }>((resolve, reject) => {
    // The connection goes to the loopback address whatever `host` says, so a foreign name can be
    // sent without having to resolve.
    const request = get({ host: '127.0.0.1', port, path, headers: { host, authorization: token } }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode, body: JSON.parse(text) }));
    });
    request.on('error', reject);
  });
}

/**
 * Covers rows of both histories, which is why the fields after `amount` are optional. Amounts are
 * signed cents: a payment of 12.50 € is -1250.
 */
interface Movement {
  amount: number;
  isPending?: boolean;
  transactionType?: { description: string };
  description?: string;
  balanceCharge?: { completed: boolean };
  payment?: { invoiceNumber: string | null };
}

/** A driver's balance at an entity, in cents, and the two histories, as the app reads them. */
async function moneyOf(h: Harness, driverId: number, entityId: number) {
  // The driver has to exist in the store; a wrong id fails on the next use of the row.
  const driver = h.ctx.store.tables.drivers.find((d) => d.id === driverId)!;
  // A token issued directly spares the hashing of a sign-in and works for drivers whose password
  // the tests do not know.
  const { token } = h.ctx.auth.issue(driverId);
  // `{d}` stands for the entity and driver part of the path, filled in here so the three reads
  // cannot point at different drivers.
  const read = async (path: string) =>
    (
      await h.send({
        method: 'GET',
        url: `/${path.replace('{d}', `entities/${entityId}/drivers/${driver.authHash}`)}`,
        headers: { authorization: token },
      })
    ).json().data;
  const balance = await read('v1/{d}/balance');
  const movements = (await read('v3/{d}/balanceHistory?lang=en&noLimit=true')).items as Movement[];
  const others = (await read('v3/{d}/paymentHistory?lang=en&noLimit=true')).items as Movement[];
  // A top-up still awaiting its payment is listed, but not yet in the balance.
  const counted = movements.filter((m) => m.balanceCharge?.completed !== false);
  // The balance arrives in euros and is turned into whole cents, rounded because a product such as
  // 25.1 × 100 need not be exact. Movements are already in cents. Rows without a balance charge
  // count as well; just those with an unfinished charge are left out.
  return {
    token,
    balanceCents: Math.round(balance.balance.amount * 100),
    movementsCents: counted.reduce((sum, m) => sum + m.amount, 0),
    movements,
    others,
  };
}

describe('what the service answers and keeps, whatever it is sent', () => {
  const cases: [string, Scenario, ServiceOptions?][] = [
    [
      'a path fastify cannot read is answered in the envelope, without the path',
      async (h) => {
        // `%ff` does not decode to valid text and gives 400; a path parameter of 101 characters is
        // too long and gives 414. Both fail before a route is reached, yet the reply has to be the
        // usual envelope.
        for (const [url, status] of [
          ['/v1/drivers/%ff', 400],
          [`/v1/drivers/${'a'.repeat(101)}`, 414],
        ] as const) {
          const reply = await h.send({ method: 'GET', url });
          expect([url, reply.statusCode, reply.json()]).toEqual([
            url,
            status,
            { success: false, error: { code: 'e001', msg: expect.any(String) } },
          ]);
          // The fixed part of the path is 12 characters long, so the slice is what the caller
          // added: `%ff`, or 28 of the repeated letters.
          expect(reply.body).not.toContain(url.slice(12, 40));
        }
      },
    ],
    [
      'test controls without a body, or with a wrong one, answer below 500 and leave the service working',
      async (h) => {
        // 19 controls with 7 payloads each, 133 requests on one service. Resets and clock changes
        // take effect along the way, so the checks after the loop look at a service that has been
        // through all of them.
        for (const [method, url] of testControlRoutes) {
          for (const payload of [
            undefined,
            '[]',
            '"text"',
            'null',
            '{"entityId":1}',
            '{"at":"nonsense"}',
            '{"method":1,"pathEnd":[]}',
          ]) {
            // Without a payload the content type is left out too, so the control meets a request
            // with no body rather than an empty JSON one.
            const reply = await h.send({
              method,
              url,
              ...(payload === undefined ? {} : { payload, headers: { 'content-type': 'application/json' } }),
            });
            expect([method, url, payload, reply.statusCode < 500]).toEqual([method, url, payload, true]);
            // A control may accept an odd body with 200 or refuse it, but a refusal has to be in
            // the envelope.
            expect(reply.json().success === false || reply.statusCode === 200).toBe(true);
          }
        }
        // The clock still tells the time, and a parking can still be priced.
        const status = await h.send({ method: 'GET', url: '/v1/status' });
        // An unreadable time stored in the clock would show here as text without digits.
        expect(status.json().data.utcDateTime.date).toMatch(/^\d{4}-\d{2}-\d{2} /);
        const { token } = await h.signIn();
        const priced = await h.send({
          method: 'POST',
          url: '/v1/entities/1/streets/1/parkings/calculate',
          headers: { authorization: token },
          payload: { driverId: 1, parkingMethodId: 1, licensePlate: 'AA-12-BC', feeTypeId: 1, duration: 30 },
        });
        expect(priced.statusCode).toBe(200);
        // Pricing may be refused for a business reason; what is ruled out is the code of an
        // internal error.
        expect(priced.json().error?.code).not.toBe('e500');
      },
    ],
    [
      'the two controls that took anything validate it and answer 400',
      async (h) => {
        // One payload lacks the plate, one the entity, and two have a time or an amount that
        // cannot be read. These controls answer with a real 400 instead of a failure under HTTP
        // 200.
        for (const [url, payload] of [
          ['/__test/plates-with-notices', { entityId: 1 }],
          ['/__test/plates-with-notices', { licensePlate: 'AA-12-BC' }],
          ['/__test/clock', { at: 'nonsense' }],
          ['/__test/clock', { advanceMs: 'soon' }],
        ] as const) {
          const reply = await h.send({ method: 'POST', url, payload });
          expect([url, payload, reply.statusCode, errorCode(reply)]).toEqual([url, payload, 400, 'e001']);
        }
        // Half a record must not be kept, or a later lookup by entity or plate would meet an
        // undefined field.
        expect(h.ctx.store.tables.platesWithNotices).toEqual([]);
      },
    ],
    [
      "only its own names and the web app's are answered; links name the configured address, not the Host",
      async (h) => {
        const port = new URL(await h.app.listen({ port: 0, host: '127.0.0.1' })).port;
        const { token } = h.ctx.auth.issue(1);
        const entities = (host: string) => getOverTheWire(h, `/v1/drivers/${ANA.authHash}/entities`, host, token);
        // Foreign names, the right name with another port, names that merely begin with an
        // accepted one, and a neighbouring loopback address. Comparing by prefix or without the
        // port would let some of these through.
        for (const host of [
          'evil.test',
          `evil.test:${port}`,
          'localhost:3100',
          `127.0.0.1.nip.io:${port}`,
          `localhost.evil.test:${port}`,
          `127.0.0.2:${port}`,
        ]) {
          const reply = await entities(host);
          expect([host, reply.status, reply.body.error?.code]).toEqual([host, 421, 'e003']);
        }
        // Its own local names on the port it listens on, in any letter case and in IPv6 form, then
        // the web app's host and the host of the configured public address.
        for (const host of [
          `localhost:${port}`,
          `127.0.0.1:${port}`,
          `[::1]:${port}`,
          `LOCALHOST:${port}`,
          'localhost:8081',
          'public.lumaro.test',
        ]) {
          const reply = await entities(host);
          expect([host, reply.status]).toEqual([host, 200]);
          const items = (reply.body.data as { items: { logo: string }[] }).items;
          // The set folds the logos into their distinct origins: one is left, the configured
          // address, whichever accepted Host was used.
          expect(new Set(items.map((entity) => new URL(entity.logo).origin))).toEqual(
            new Set(['https://public.lumaro.test']),
          );
        }
      },
      { publicUrl: 'https://public.lumaro.test' },
    ],
    [
      'without a configured address, links name the address the service listens on',
      async (h) => {
        const address = new URL(await h.app.listen({ port: 0, host: '127.0.0.1' }));
        const { token } = h.ctx.auth.issue(1);
        const reply = await getOverTheWire(
          h,
          `/v1/drivers/${ANA.authHash}/entities`,
          `localhost:${address.port}`,
          token,
        );
        const items = (reply.body.data as { items: { logo: string }[] }).items;
        // The request names localhost while the link carries the address given to `listen`, which
        // shows that the link is not built from the Host header.
        expect(new URL(items[0].logo).origin).toBe(address.origin);
      },
    ],
    [
      'a registration or a profile with megabyte names and addresses is refused and stores nothing',
      async (h) => {
        // Small enough to pass the body limit, as the 200 with e001 instead of a 413 shows, so the
        // field's own bound does the refusing.
        const huge = 'x'.repeat(900_000);
        const registration = { email: 'new@lumaro.test', password: 'Alvarim#2027', name: 'Nova', countryId: 1 };
        const drivers = h.ctx.store.tables.drivers.length;
        for (const payload of [
          { ...registration, name: huge },
          { ...registration, email: `${huge}@lumaro.test` },
          { ...registration, vat: huge },
        ]) {
          const reply = await h.send({ method: 'POST', url: '/v1/drivers', payload });
          expect([reply.statusCode, errorCode(reply)]).toEqual([200, 'e001']);
        }
        expect(h.ctx.store.tables.drivers).toHaveLength(drivers);

        const { token } = await h.signIn();
        // Copied because a profile update changes the stored row itself.
        const before = structuredClone(h.ctx.store.tables.drivers[0]);
        // One field per request, so a field without a bound is named by the failure and not hidden
        // behind another's refusal.
        for (const field of ['name', 'address', 'location', 'zipCode', 'phoneNumber', 'vat']) {
          const reply = await h.send({
            method: 'PUT',
            url: `/v1/drivers/${ANA.authHash}`,
            headers: { authorization: token },
            payload: { [field]: huge },
          });
          expect([field, errorCode(reply)]).toEqual([field, 'e001']);
        }
        expect(h.ctx.store.tables.drivers[0]).toEqual(before);
        // Long real values still fit.
        const address = 'Rua de Cima de Vila, 123, 4.º andar esquerdo, traseiras, Bloco B, Urbanização da Quinta';
        // The counterpart of the refusals: bounds tightened below names and addresses of this
        // length would turn real people away.
        const long = await h.send({
          method: 'PUT',
          url: `/v1/drivers/${ANA.authHash}`,
          headers: { authorization: token },
          payload: { name: 'Ana Maria da Conceição de Sousa Vasconcelos e Albuquerque Pereira', address },
        });
        expect(long.json().success).toBe(true);
      },
    ],
    [
      'holidays are given for a range of a few years at most',
      async (h) => {
        const { token } = await h.signIn();
        // The range alone varies, so a refusal can come from nothing else in the request.
        const holidays = (from: string, to: string) =>
          h.send({
            method: 'GET',
            url: `/v1/entities/1/streets/1/holidays?startingDate=${from}&endingDate=${to}&noLimit=true`,
            headers: { authorization: token },
          });
        expect(errorCode(await holidays('0000-01-01', '9999-12-31'))).toBe('e001');
        // Ten years of plausible dates are still too many; the first range could have been refused
        // for its odd years alone.
        expect(errorCode(await holidays('2020-01-01', '2030-01-01'))).toBe('e001');
        const year = (await holidays('2026-01-01', '2026-12-31')).json();
        expect(year.success).toBe(true);
        expect(year.data.items.length).toBeGreaterThan(0);
      },
    ],
    [
      'only push tokens the service issued get an event stream, so made-up ones take no place of real ones',
      async (h) => {
        // Built like "web-" and 32 hexadecimal digits: 31 becomes 1f with thirty zeros before it.
        // Fifty of them come first, so that the issued token below would find no room if they were
        // given streams.
        for (let i = 0; i < 50; i += 1) {
          const madeUp = `web-${i.toString(16).padStart(32, '0')}`;
          const reply = await h.send({ method: 'GET', url: `/v1/push/webTokens/${madeUp}/events` });
          // Told once that the token is not held, and done.
          expect([madeUp, reply.statusCode, reply.body]).toEqual([madeUp, 200, 'event: revoked\ndata: {}\n\n']);
        }
        const issued = (await h.send({ method: 'POST', url: '/v1/push/webTokens' })).json().data.token as string;
        const address = await h.app.listen({ port: 0, host: '127.0.0.1' });
        // A real connection is needed, since inject would wait for the end of a stream that stays
        // open. The status is enough, and the request is dropped as soon as it is known.
        const status = await new Promise<number | undefined>((resolve, reject) => {
          const request = get(`${address}/v1/push/webTokens/${issued}/events`, (response) => {
            resolve(response.statusCode);
            request.destroy();
          });
          request.on('error', reject);
        });
        expect(status).toBe(200);
      },
    ],
    [
      'every seeded balance is the sum of the movements its history lists',
      async (h) => {
        // Goes through the balances in the store, so a seeded balance added later is checked as
        // well and needs movements that add up to it.
        for (const { driverId, entityId } of h.ctx.store.tables.balances) {
          const money = await moneyOf(h, driverId, entityId);
          expect([driverId, entityId, money.movementsCents]).toEqual([driverId, entityId, money.balanceCents]);
        }
      },
    ],
    [
      'an infraction paid from the balance is a movement of the balance, one paid by MB WAY another payment',
      async (h) => {
        const before = await moneyOf(h, 1, 1);
        const paid = await h.send({
          method: 'POST',
          url: `/v1/entities/1/drivers/${ANA.authHash}/notices/paymentWithBalance`,
          headers: { authorization: before.token },
          payload: { noticeIds: 1 },
        });
        expect(paid.json().success).toBe(true);
        const after = await moneyOf(h, 1, 1);
        // The infraction costs 12.50 €. Ana's seeded 25.50 € at this entity becomes 13.00 €.
        expect(after.balanceCents).toBe(before.balanceCents - 1250);
        // The movement and the balance must change together; a payment that touched just one would
        // part the two sums.
        expect(after.movementsCents).toBe(after.balanceCents);
        // Movements come newest first, so the payment just made heads the list.
        expect(after.movements[0]).toMatchObject({
          amount: -1250,
          transactionType: { description: 'Infraction payment' },
        });

        const asked = await h.send({
          method: 'POST',
          url: '/v1/entities/1/notices/2/payments/generateNoticePayment',
          headers: { authorization: before.token },
          payload: { paymentTypeId: 7, phoneNumber: '912345678' },
        });
        const paymentId = asked.json().data.id as number;
        // While it waits, the payment is listed among the other payments as pending and has not
        // touched the balance.
        const waiting = await moneyOf(h, 1, 1);
        expect(waiting.others).toEqual([
          expect.objectContaining({ amount: -3000, isPending: true, description: 'Infraction payment' }),
        ]);
        // The test control takes the provider's part and confirms the payment, which turns the
        // same entry from pending to paid and gives it an invoice number.
        await h.send({
          method: 'POST',
          url: `/__test/external-payments/${paymentId}`,
          payload: { itemTypeId: 1, state: 'confirmed' },
        });
        const confirmed = await moneyOf(h, 1, 1);
        expect(confirmed.others).toEqual([
          expect.objectContaining({
            amount: -3000,
            isPending: false,
            payment: expect.objectContaining({ invoiceNumber: expect.any(String) }),
          }),
        ]);
        // Paid outside, it leaves the balance and its history as they were.
        expect(confirmed.balanceCents).toBe(after.balanceCents);
        // Compared with the state after the first payment, as that one did add a movement.
        expect(confirmed.movements).toHaveLength(after.movements.length);
      },
    ],
    [
      'the request log keeps a window of the latest requests, no secret among them, and a reset empties it',
      async (h) => {
        const { kept } = h.ctx.limits.requestLog;
        const { token } = await h.signIn();
        // With a window of 5 this sends 8 reads, more than fit, so the sign-in and the earliest
        // reads have to fall out.
        for (let i = 0; i < kept + 3; i += 1) {
          await h.send({
            method: 'GET',
            url: `/v1/drivers/${ANA.authHash}?n=${i}`,
            headers: { authorization: `Bearer ${token}` },
          });
        }
        // Sent without an Authorization header, which is why its digest is null further down. It
        // is also the last request before the log is read.
        await h.send({
          method: 'POST',
          url: `/v1/drivers/${ANA.authHash}/auth/refreshToken`,
          payload: { refreshToken: 'r-secret' },
        });
        const log = (await h.send({ method: 'GET', url: '/__test/requests' })).json().data as {
          path: string;
          tokenDigest: string | null;
        }[];
        expect(log).toHaveLength(kept);
        // Reading the log does not add to it, or that read would be the last entry.
        expect(log.at(-1)?.path).toBe(`/v1/drivers/${ANA.authHash}/auth/refreshToken`);
        const text = JSON.stringify(log);
        // The path is kept without its query, hence "n=" in the list. Passwords and refresh tokens
        // travel in bodies and must not appear either.
        for (const secret of [token, 'Bearer', ANA.password, 'r-secret', 'n=']) expect(text).not.toContain(secret);
        // Whether two requests carried one token can still be told.
        const [first, second, refresh] = log.slice(-3).map((entry) => entry.tokenDigest);
        // The last three entries are two reads with one token and the refresh without any: equal
        // digests, not null, and then null.
        expect([first === second, first === null, refresh]).toEqual([true, false, null]);

        await h.send({ method: 'POST', url: '/__test/reset' });
        // Neither the reset nor this read is listed.
        expect((await h.send({ method: 'GET', url: '/__test/requests' })).json().data).toEqual([]);
      },
      { limits: { requestLog: { kept: 5 } } },
    ],
  ];

  test.each(cases)('%s', async (_name, scenario, options = {}) => {
    current = harness(options);
    await scenario(current);
  });
});

describe('what a burst of requests or a stranger tries against accounts, payments and plates', () => {
  // Driver 5, the highest id in the seed. That makes her the one whose id would be reused if new
  // ids were worked out from the rows that are left.
  const EVA = { id: 5, email: 'eva.nunes@lumaro.test', authHash: 'd5-e1b7a3c6f8' };

  /** A call as the driver, with a token of its own. */
  const as = (h: Harness, driverId: number, request: InjectOptions) =>
    h.send({ ...request, headers: { ...request.headers, authorization: h.ctx.auth.issue(driverId).token } });

  // The country and the password are valid, so the e-mail decides whether a registration is
  // accepted.
  const register = (h: Harness, email: string) =>
    h.send({
      method: 'POST',
      url: '/v1/drivers',
      payload: { email, password: 'Novidade#2027', name: 'Nova Conta', countryId: 3 },
    });

  /** Registers, activates and signs in a new account; the sign-in reply's data. */
  async function newAccount(h: Harness, email: string) {
    const registered = await register(h, email);
    // The activation hash is taken from the last mail to this address in the outbox, as its owner
    // would take it from the message.
    const { hash } = h.ctx.store.tables.outbox.filter((mail) => mail.to === email).at(-1)!;
    await h.send({ method: 'POST', url: '/v1/drivers/activate', payload: { activationHash: hash } });
    const signedIn = await login(h, 'Novidade#2027', email);
    // The id comes from the registration; token, hash and contracts come from the sign-in reply
    // spread over it.
    return { id: registered.json().data.driver.id as number, ...signedIn.data };
  }

  const burstCases: [string, Scenario][] = [
    [
      "a deleted account's id is never handed out again, and nothing it held passes to the next account",
      async (h) => {
        // Eva holds the highest id: a balance, a vehicle, a setting and an accepted contract.
        const tables = h.ctx.store.tables;
        // Copied from a seeded vehicle and given its own id and plate, so the deletion has a
        // vehicle of hers to remove.
        tables.vehicles.push({ ...tables.vehicles[4], id: 99, driverId: EVA.id, licensePlate: 'EV-55-AA' });
        tables.driverSettings.push({ driverId: EVA.id, name: 'receive_newsletters_new_features', value: '1' });
        const deleted = await as(h, EVA.id, { method: 'DELETE', url: `/v1/drivers/${EVA.authHash}` });
        expect(deleted.json()).toEqual({ success: true, data: true });

        const next = await newAccount(h, 'nova.conta@lumaro.test');
        // Taking the highest remaining id plus one would give 5 again, and rows left over from the
        // old account would then belong to the new one.
        expect(next.id).toBeGreaterThan(EVA.id);
        const read = (url: string) =>
          h.send({ method: 'GET', url, headers: { authorization: next.token } }).then((r) => r.json().data);
        expect(await read(`/v1/entities/2/drivers/${next.authHash}/balance`)).toEqual({
          balance: { amount: 0, currencyCode: 'EUR' },
        });
        expect((await read(`/v1/drivers/${next.authHash}/vehicles?noLimit=true`)).items).toEqual([]);
        // One contract, not yet accepted: the deleted driver's acceptance has not passed on.
        expect(next.contracts.map((c: { acceptanceDate: unknown }) => c.acceptanceDate)).toEqual([null]);
        // Nothing of the deleted account is kept, whatever the table.
        for (const [name, rows] of Object.entries(tables)) {
          // Entries of the store that are not arrays are skipped, and rows without a `driverId` do
          // not match. Tables added later are covered without a change here.
          const left = Array.isArray(rows)
            ? rows.filter((row) => (row as { driverId?: unknown }).driverId === EVA.id)
            : [];
          expect([name, left]).toEqual([name, []]);
        }
      },
    ],
    [
      'a burst of wrong passwords is counted as it arrives: the right one sent among them is refused unchecked',
      async (h) => {
        const { freeFailures } = h.ctx.limits.signIn;
        // The right password is the 250th of 300. By then the three free attempts are taken,
        // provided that attempts are counted when they arrive and not when their hash is finished.
        const burst = await Promise.all(
          Array.from({ length: 300 }, (_, i) => login(h, i === 249 ? ANA.password : `wrong-${i}`)),
        );
        const codes = burst.map((reply) => reply.error?.code);
        // The free attempts and the few that fit in the waiting time are checked (wrong, but for none
        // of them the right one); the rest are told they were throttled.
        expect(codes[249]).toBe('e429');
        expect(new Set(codes)).toEqual(new Set(['e347', 'e429']));
        // As many e347 replies as hashes: an attempt is either checked or refused unhashed.
        expect(codes.filter((code) => code === 'e347').length).toBe(scryptCalls().length);
        // With three free failures that is six hashes at most out of 300 requests.
        expect(scryptCalls().length).toBeLessThanOrEqual(freeFailures + 3);
      },
    ],
    [
      'a sign-in with the old password still being checked when the password changes opens no session',
      async (h) => {
        // Signed in before the scrypt replacements are queued, since this sign-in would use up the
        // first of them.
        const own = await h.signIn();
        const actual = jest.requireActual<typeof import('node:crypto')>('node:crypto').scrypt;
        type Done = (error: Error | null, key: Buffer) => void;
        // Starts as a settled promise so the variable can be read before the change is sent. The
        // held callback reads it late, when it already refers to the change.
        let changed: Promise<LightMyRequestResponse> = Promise.resolve(undefined as never);
        let oldSignIn: Promise<{ success: boolean; data?: { token: string; refreshToken: string } }> | undefined;
        // Replacements are used up in call order: the old password's check, the new password's
        // hash, then the sign-in's check. A further scrypt call in the change route would shift
        // the order and the row would no longer test this overlap.
        jest
          .mocked(nodeCrypto.scrypt)
          // The change checks the old password, then hashes the new one: the sign-in is sent meanwhile
          // and its check ends only once the change has answered.
          .mockImplementationOnce(actual)
          .mockImplementationOnce(((...args: Parameters<typeof actual>) => {
            // Sent while the stored hash is still the old one, so the sign-in's check compares
            // with a password that is about to be replaced.
            oldSignIn = login(h, ANA.password);
            actual(...args);
          }) as typeof actual)
          .mockImplementationOnce(((password: string, salt: Buffer, keyLength: number, done: Done) => {
            // The key is computed at once but handed over after the change has answered. The
            // change does not wait for the sign-in, so the two cannot block each other.
            actual(password, salt, keyLength, (error, key) => void changed.then(() => done(error, key)));
          }) as unknown as typeof actual);
        changed = h.send({
          method: 'POST',
          url: `/v1/drivers/${ANA.authHash}/changePassword`,
          headers: { authorization: own.token },
          payload: { oldPassword: ANA.password, newPassword: 'Alvarim#2028' },
        });
        expect((await changed).json()).toEqual({ success: true, data: true });
        const late = await oldSignIn!;
        // Either outcome is accepted: a session whose token is already refused, or a sign-in
        // refused as a wrong password. What must not happen is a working token.
        if (late.success) {
          const read = await h.send({
            method: 'GET',
            url: `/v1/drivers/${ANA.authHash}`,
            headers: { authorization: late.data!.token },
          });
          expect(errorCode(read)).toBe('e000');
        } else {
          expect(late).toMatchObject({ error: { code: 'e347' } });
        }
      },
    ],
    [
      'twenty registrations of one e-mail at once make one account',
      async (h) => {
        const email = 'mesma.conta@lumaro.test';
        // Hashing the password takes time, so all twenty can pass an early check for a taken
        // e-mail. One success shows that the e-mail is settled at the moment of storing.
        const replies = await Promise.all(Array.from({ length: 20 }, () => register(h, email)));
        expect(replies.filter((reply) => reply.json().success)).toHaveLength(1);
        expect(replies.filter((reply) => errorCode(reply) === 'e349')).toHaveLength(19);
        expect(h.ctx.store.tables.drivers.filter((d) => d.email === email)).toHaveLength(1);
      },
    ],
    [
      'a password-reset link used twice at once works once',
      async (h) => {
        await h.send({ method: 'POST', url: '/v1/drivers/recoverPassword', payload: { email: ANA.email } });
        // The recovery mail is the newest in the outbox, and its hash is what both requests
        // present.
        const { hash } = h.ctx.store.tables.outbox.at(-1)!;
        const replies = await Promise.all(
          ['Primeira#2027', 'Segunda#2027'].map((password) =>
            h.send({ method: 'POST', url: '/v1/drivers/resetPassword', payload: { email: ANA.email, hash, password } }),
          ),
        );
        // Either request may win, so the results are sorted, false before true. The loser is told
        // e407.
        expect(replies.map((reply) => reply.json().success).sort()).toEqual([false, true]);
        expect(replies.map(errorCode)).toContain('e407');
      },
    ],
    [
      'twenty MB WAY payments of one infraction at once pay it once; the provider confirming them all changes nothing',
      async (h) => {
        const requests = await Promise.all(
          Array.from({ length: 20 }, () =>
            as(h, 1, {
              method: 'POST',
              url: '/v1/entities/1/notices/1/payments/generateNoticePayment',
              payload: { paymentTypeId: 21, phoneNumber: '912345678' },
            }),
          ),
        );
        // Some of the twenty may be refused outright, so the checks below count from the accepted
        // ids.
        const ids = requests.filter((r) => r.json().success).map((r) => r.json().data.id as number);
        const states = [];
        // The provider confirms them one after another; the first confirmation settles the
        // infraction and the rest have to find it paid.
        for (const id of ids) {
          const answer = await h.send({
            method: 'POST',
            url: `/__test/external-payments/${id}`,
            payload: { itemTypeId: 1 },
          });
          states.push(answer.json().data.state);
        }
        expect(states.filter((state) => state === 'confirmed')).toHaveLength(1);
        // One fewer than the accepted payments. A second "confirmed" would mean the infraction was
        // paid twice.
        expect(states.filter((state) => state !== 'confirmed')).toEqual(Array(ids.length - 1).fill('cancelled'));
        expect(h.ctx.store.tables.notices.find((n) => n.id === 1)?.stateId).toBe('pago');
      },
    ],
    [
      'an infraction paid with the balance while its MB WAY payment waits ends that payment cancelled; a top-up waits on',
      async (h) => {
        const mbWay = await as(h, 1, {
          method: 'POST',
          url: '/v1/entities/1/notices/1/payments/generateNoticePayment',
          payload: { paymentTypeId: 21, phoneNumber: '912345678' },
        });
        const paymentId = mbWay.json().data.id as number;
        // A top-up under the same number, of another kind of payment.
        const topUp = await as(h, 1, {
          method: 'POST',
          url: `/v1/entities/1/drivers/${ANA.authHash}/payments/generateBalance`,
          payload: { amount: 5, paymentTypeId: 21, phoneNumber: '912345678' },
        });
        const topUpId = topUp.json().data.id as number;
        const paid = await as(h, 1, {
          method: 'POST',
          url: `/v1/entities/1/drivers/${ANA.authHash}/notices/paymentWithBalance`,
          payload: { noticeIds: 1 },
        });
        // 25.50 € less the 12.50 € of the infraction. The waiting top-up of 5 € is not in it yet.
        expect(paid.json()).toMatchObject({ success: true, data: { balance: { amount: 13 } } });
        // The item type goes along with the id and says which kind of payment is asked about, 1
        // for the infraction and 2 for the top-up.
        const state = (id: number, itemTypeId: number) =>
          as(h, 1, {
            method: 'GET',
            url: `/v1/entities/1/external/payments/${id}/state?itemTypeId=${itemTypeId}`,
          }).then((r) => r.json().data.state);
        expect(await state(paymentId, 1)).toBe('cancelled');
        expect(await state(topUpId, 2)).toBe('pending_confirmation');

        // A confirmation that arrives after the cancellation must not revive the payment, since
        // the infraction has been paid from the balance.
        const late = await h.send({
          method: 'POST',
          url: `/__test/external-payments/${paymentId}`,
          payload: { itemTypeId: 1 },
        });
        expect(late.json().data.state).toBe('cancelled');
        await h.send({ method: 'POST', url: `/__test/external-payments/${topUpId}`, payload: { itemTypeId: 2 } });
        expect(await state(topUpId, 2)).toBe('confirmed');
        // 13 € and the confirmed top-up of 5 €.
        expect(h.ctx.store.tables.balances.find((b) => b.driverId === 1 && b.entityId === 1)?.amount).toBe(18);
      },
    ],
    [
      'a notification or a running parking made after a deletion takes no id the deleted ones had',
      async (h) => {
        // Makes one notification and one running parking for Eva and gives their ids in that
        // order, so the two rounds can be compared place by place.
        const made = async () => {
          const notification = await h.send({
            method: 'POST',
            url: '/__test/push/notifications',
            payload: { driverId: EVA.id, entityId: 2 },
          });
          const parking = await h.send({
            method: 'POST',
            url: '/__test/parkings/running',
            payload: { driverId: EVA.id, entityId: 2 },
          });
          return [notification.json().data.notificationId as number, parking.json().data.id as number];
        };
        const before = await made();
        // Eva's account goes, and with it the newest notification and parking.
        await as(h, EVA.id, { method: 'DELETE', url: `/v1/drivers/${EVA.authHash}` });
        // The driver is put back straight into the store, because the second round needs someone
        // with Eva's id. The clone keeps changes to this row away from Ana's.
        h.ctx.store.tables.drivers.push({
          ...structuredClone(h.ctx.store.tables.drivers[0]),
          id: EVA.id,
          authHash: EVA.authHash,
        });
        const after = await made();
        // Larger than before, not merely different: an id taken from the rows left after the
        // deletion would repeat an old one.
        expect(after.map((id, i) => id > before[i])).toEqual([true, true]);
      },
    ],
    [
      'thirty top-ups asked at once leave no more awaiting their payment than the cap',
      async (h) => {
        const { pendingPerDriver } = h.ctx.limits.topUps;
        // Entities and payment types alternate, fifteen requests each way, because the cap is one
        // for the driver and not one per entity or per type.
        const replies = await Promise.all(
          Array.from({ length: 30 }, (_, i) =>
            as(h, 1, {
              method: 'POST',
              url: `/v1/entities/${1 + (i % 2)}/drivers/${ANA.authHash}/payments/generateBalance`,
              payload: { amount: 10, paymentTypeId: i % 2 ? 10 : 21, phoneNumber: '912345678' },
            }),
          ),
        );
        expect(replies.filter((reply) => reply.json().success)).toHaveLength(pendingPerDriver);
        // The store is counted as well as the replies, so a top-up that was refused but stored all
        // the same would show.
        expect(h.ctx.store.tables.balanceCharges.filter((c) => c.driverId === 1 && !c.completed)).toHaveLength(
          pendingPerDriver,
        );
      },
    ],
  ];

  // These rows carry no options, so the harness runs with its default delays and three free
  // failures.
  test.each(burstCases)('%s', async (_name, scenario) => {
    current = harness();
    await scenario(current);
  });

  test("another driver's plate gets none of its benefits and blocks none of its parkings; a plate nobody registered parks as before", async () => {
    // Driver 7 has registered AA-11-AA, which has a resident's half price.
    const service = parkingTestService({
      vehicles: [{ id: 1, driverId: 7, licensePlate: 'AA-11-AA' }],
      parkingBenefits: [
        ...(parkingSeed.parkingBenefits as object[]),
        { id: 3, entityId: 1, name: 'Residente', type: { id: 4 }, duration: 50, licensePlates: ['AA-11-AA'] },
      ],
    });
    // This service is not in `current`, so `afterEach` does not know of it and the `finally` has
    // to close it.
    try {
      const [owner, stranger] = await Promise.all([service.as(7), service.as(8)]);
      // The driver, the plate and the benefit vary; the rest stays fixed, so a refusal comes from
      // one of the three.
      const request = (driverId: number, plate: string, benefitId?: number) => ({
        feeTypeId: 1,
        driverId,
        licensePlate: plate,
        parkingMethodId: 1,
        startingDate: '2024-03-06 10:00:00',
        duration: 60,
        paymentTypeId: 16,
        benefits: benefitId ? [{ id: benefitId, duration: 50 }] : null,
      });
      const url = '/v1/entities/1/streets/1/parkings';
      // The stranger prices and parks the registered plate with the resident's benefit, parks it
      // in another spelling without one, and claims the benefit for a plate it does not list.
      for (const [path, plate, benefitId] of [
        ['/calculate', 'AA-11-AA', 3],
        ['', 'AA-11-AA', 3],
        ['', 'aa 11 aa', undefined],
        ['', 'ZZ-99-ZZ', 3],
      ] as const) {
        const reply = await stranger({ method: 'POST', url: `${url}${path}`, payload: request(8, plate, benefitId) });
        expect([path, plate, reply.success]).toEqual([path, plate, false]);
      }
      // None of the refused attempts has charged the stranger; the balance is still the 10 € it
      // began with.
      expect(service.balance(8)).toBe(10);
      // The owner parks the plate at the resident's price.
      const own = await owner({ method: 'POST', url, payload: request(7, 'AA-11-AA', 3) });
      expect(own).toMatchObject({ success: true });
      // An hour at the resident's price costs 0.60 €, and 10 € less that is 9.40 €.
      expect(service.balance(7)).toBe(9.4);
      // A plate nobody registered parks as before, with a benefit of the entity's for everyone.
      const unregistered = await stranger({ method: 'POST', url, payload: request(8, 'ZZ-99-ZZ', 2) });
      expect(unregistered).toMatchObject({ success: true });
      expect(service.balance(8)).toBe(9.4);
    } finally {
      await service.app.close();
    }
  });
});
