/*
 * Drives a whole service, built anew for each test, to show that what one account or one address
 * can use up stays bounded. Most requests are injected without a network; the push-stream test
 * listens on a real port, because only a socket can stall. Limits are lowered through the service
 * options, time is moved through the service's own clock, and results are checked both in the
 * replies and in the store's tables. The last two tests wrap tables in proxies that count row
 * reads, so they measure lookup cost without timing anything. A single shared variable holds the
 * running service, and it is closed after each test.
 */
import { generateKeyPairSync, sign } from 'node:crypto';
import { get, type IncomingMessage } from 'node:http';
import { connect, type Socket } from 'node:net';

import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';

import { buildService, type ServiceOptions } from './app';
import type { ServiceContext } from './context';

/**
 * The account most tests act as. It has driver id 1, which the table filters below rely on, while
 * the URLs name it by `authHash`.
 */
const ANA = { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027', authHash: 'd1-a7f3c9e2b4' };

/**
 * What a test works with: `send` for requests, and `ctx` to reach the clock, the limits and the
 * tables that no reply shows in full.
 */
interface Harness {
  app: FastifyInstance;
  ctx: ServiceContext;
  send: (options: InjectOptions) => Promise<LightMyRequestResponse>;
  /** Signs Ana in (from `address`, by default the loopback one) and gives the session's token. */
  signIn: () => Promise<string>;
}

/**
 * Set by `harness` and cleared after each test, so a failed expectation still leaves the service
 * closed. A test calls `harness` once: a second call would replace the reference, and the first
 * service would stay open.
 */
let current: Harness | undefined;
afterEach(async () => {
  await current?.app.close();
  current = undefined;
});

/**
 * Builds the service in test mode, with the given options spread last so that they win over the
 * default. Calling it again in another test starts from new state, so limits used up in one test
 * do not reach the next.
 */
function harness(options: ServiceOptions = {}): Harness {
  const { app, ctx } = buildService({ testMode: true, ...options });
  // A host header is filled in by default; headers of the request are spread after it and replace
  // it when they name the same key.
  const send = (request: InjectOptions) =>
    app.inject({ ...request, headers: { host: '127.0.0.1:3100', ...request.headers } });
  // Each call opens a further session. The token is read without a check, so a refused sign-in
  // shows up here as a failure to read `data`.
  const signIn = async () => {
    const reply = await send({ method: 'POST', url: '/v1/drivers/login', payload: ANA });
    return reply.json().data.token as string;
  };
  current = { app, ctx, send, signIn };
  return current;
}

/**
 * Gives undefined for a successful reply, so comparing it with an expected code fails instead of
 * throwing.
 */
const errorCode = (reply: LightMyRequestResponse) => (reply.json() as { error?: { code?: string } }).error?.code;

describe('the keys of an account end with it', () => {
  // A new P-256 pair for each call. The private key stays with the test for signing; the public
  // one is exported as base64 of its DER form, the shape the registration request sends.
  const keys = () => {
    const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'P-256' });
    return { privateKey, publicKey: publicKey.export({ type: 'spki', format: 'der' }).toString('base64') };
  };

  // Both ways of ending an account run through the same body: the first entry fills the test's
  // name, the second sends the request that ends the account.
  test.each([
    [
      'anonymised',
      (h: Harness, token: string) =>
        h.send({
          method: 'POST',
          url: `/v1/drivers/${ANA.authHash}/anonymize`,
          headers: { authorization: token },
          payload: { password: ANA.password },
        }),
    ],
    [
      'deleted',
      (h: Harness, token: string) =>
        h.send({ method: 'DELETE', url: `/v1/drivers/${ANA.authHash}`, headers: { authorization: token } }),
    ],
  ])('an account %s signs in by its biometric key no more, and none of its sessions goes on', async (_name, end) => {
    const h = harness();
    const token = await h.signIn();
    // A second session beside the one that will ask for the end. Checking only the asking session
    // would miss others left open.
    const other = await h.signIn();
    const key = keys();
    const registered = await h.send({
      method: 'POST',
      url: `/v1/drivers/${ANA.authHash}/biometrics`,
      headers: { authorization: token },
      payload: { publicKey: key.publicKey },
    });
    expect(registered.json()).toEqual({ success: true, data: true });
    // The signed bytes are the `authHash`, the same text that `verify` sends as its payload, so
    // the signature matches until the key itself is gone.
    const signature = sign('sha256', Buffer.from(ANA.authHash), key.privateKey).toString('base64');
    const verify = () =>
      h.send({
        method: 'POST',
        url: `/v1/drivers/${ANA.authHash}/biometrics/verify`,
        payload: { payload: ANA.authHash, signature },
      });
    // The key has to work once before the account ends; otherwise the refusal afterwards could
    // come from a bad signature. This call also opens the third session checked below.
    const biometric = (await verify()).json();
    expect(biometric.success).toBe(true);

    expect((await end(h, token)).json()).toEqual({ success: true, data: true });

    expect(errorCode(await verify())).toBe('e003');
    // The refusal alone could come from the account's state, so the table is checked too: no key
    // row of driver 1 may remain.
    expect(h.ctx.store.tables.biometricKeys.some((row) => row.driverId === 1)).toBe(false);
    // Two password sessions and the biometric one, each tried on an ordinary authorised request.
    for (const session of [token, other, biometric.data.token as string]) {
      const entities = await h.send({
        method: 'GET',
        url: '/v1/entities/1/streets',
        headers: { authorization: session },
      });
      expect(errorCode(entities)).toBe('e000');
    }
    // Access tokens and refresh tokens are looked up separately, so a dead access token does not
    // prove that the refresh token is dead. A surviving one could open a new session.
    const refreshed = await h.send({
      method: 'POST',
      url: `/v1/drivers/${ANA.authHash}/auth/refreshToken`,
      payload: { refreshToken: biometric.data.refreshToken },
    });
    expect(errorCode(refreshed)).toBe('e000');
  });
});

describe('a sign-in slowed down is told so', () => {
  // After three free failures the next attempt would owe a delay of 2000 ms. That is more than the
  // 100 ms a request may be held, so it is refused at once instead of waiting.
  const limits = { signIn: { freeFailures: 3, firstDelayMs: 2000, maxDelayMs: 4000, maxWaitMs: 100 } };
  const login = (h: Harness, password: string, remoteAddress: string) =>
    h
      .send({ method: 'POST', url: '/v1/drivers/login', payload: { email: ANA.email, password }, remoteAddress })
      .then((reply) => reply.json());

  test("guesses from one address slow that address down, with its own answer; the owner's right password elsewhere signs in at once", async () => {
    const h = harness({ limits });
    const stranger = '203.0.113.7';
    // Uses up exactly the three free failures, each still answered as a wrong password.
    for (let i = 0; i < 3; i += 1) expect((await login(h, `guess-${i}`, stranger)).error.code).toBe('e347');
    // The next ones would have to wait past the bound: refused unchecked, and told when to come back.
    for (const password of ['guess-3', ANA.password]) {
      // The second round sends the right password and is refused just the same, which shows that
      // the refusal does not depend on the password.
      const throttled = await login(h, password, stranger);
      expect(throttled.error).toMatchObject({ code: 'e429' });
      expect(throttled.error.retryAfterSeconds).toBeGreaterThanOrEqual(1);
      // The longest delay is 4000 ms, so the advice can be at most 4 seconds; the lower bound of 1
      // keeps a client from being told to come back at once.
      expect(throttled.error.retryAfterSeconds).toBeLessThanOrEqual(4);
    }
    // The owner, from their own address (an IPv6 one of another network too), is not held up at all.
    for (const owner of ['198.51.100.20', '2001:db8:1:2::5']) {
      // Measured in real time. The 1500 ms bound lies below the first delay of 2000 ms, so a
      // sign-in that had been held for that delay would fail here.
      const started = Date.now();
      expect((await login(h, ANA.password, owner)).success).toBe(true);
      expect(Date.now() - started).toBeLessThan(1500);
    }
    // Nor is a wrong password of the owner's taken for a throttled one: it is just wrong.
    expect((await login(h, 'typo#2027', '198.51.100.20')).error.code).toBe('e347');
  });

  test('a burst of guesses from one address gets wrong-password answers only for the attempts checked', async () => {
    const h = harness({ limits });
    const address = '203.0.113.8';
    // All eight are sent before any answer is awaited. Attempts have to be counted as they arrive:
    // counting only finished failures would let more than three through while the first are still
    // being checked.
    const burst = await Promise.all(Array.from({ length: 8 }, (_, i) => login(h, `burst-${i}`, address)));
    const codes = burst.map((reply) => reply.error.code);
    // Three checked and five refused make up the eight, so no attempt got a different answer.
    expect(codes.filter((code) => code === 'e347')).toHaveLength(3);
    expect(codes.filter((code) => code === 'e429')).toHaveLength(5);
    expect((await login(h, ANA.password, address)).error.code).toBe('e429');
  });
});

describe('a push stream whose reader stopped reading', () => {
  // Large enough that a few pushes outgrow a small buffer: five make 2,500,000 characters, above
  // the 2 MiB (2,097,152 bytes) of the second case.
  const big = 'x'.repeat(500_000);

  // Each case puts the other limit out of reach, so only one can close the stream. Forty pushes
  // come to about 20 MB, far below 1 GiB, and 60 seconds is far longer than the 300 ms deadline.
  test.each([
    ['its writes stall past the deadline', { stallMs: 300, maxBufferedBytes: 1024 ** 3 }],
    ['it holds more unsent data than a stream may', { stallMs: 60_000, maxBufferedBytes: 2 * 1024 * 1024 }],
  ])('is closed, its data dropped, once %s; one that reads gets every push', async (_name, pushStreams) => {
    const h = harness({ limits: { pushStreams } });
    // Port 0 lets the system choose a free port, which is then read back from the address that
    // `listen` returns.
    const port = Number(new URL(await h.app.listen({ port: 0, host: '127.0.0.1' })).port);
    const tokenOf = async () =>
      (await h.send({ method: 'POST', url: '/v1/push/webTokens' })).json().data.token as string;
    const [stalled, reading] = [await tokenOf(), await tokenOf()];
    // Signing in with each web token ties both streams to driver 1, so a single push to that
    // driver goes to the stalled stream and the reading one alike.
    for (const firebaseToken of [stalled, reading]) {
      await h.send({ method: 'POST', url: '/v1/drivers/login', payload: { ...ANA, firebaseToken } });
    }
    const open = async () =>
      (await h.send({ method: 'GET', url: '/__test/push/streams?driverId=1' })).json().data.open as number;

    // A client that asks for its stream and never reads a byte of it.
    const silent: Socket = connect(port, '127.0.0.1');
    // Paused before anything arrives, so the data piles up in the socket buffers and then on the
    // server's side.
    silent.pause();
    let silentClosed = false;
    // The empty error handler is needed: a connection cut by the server may raise an error, and an
    // unhandled one would end the test run.
    silent.on('close', () => (silentClosed = true)).on('error', () => undefined);
    silent.write(`GET /v1/push/webTokens/${stalled}/events HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\n\r\n`);
    // The callback fires once the response headers are in, while the body goes on, so the promise
    // does not wait for the stream to end.
    const stream = await new Promise<IncomingMessage>((resolve) =>
      get({ host: '127.0.0.1', port, path: `/v1/push/webTokens/${reading}/events` }, resolve),
    );
    let received = 0;
    let partial = '';
    stream.setEncoding('utf8').on('data', (chunk: string) => {
      // Events end with a blank line, but a chunk can stop anywhere. From "a\n\nb" the event "a"
      // is complete and "b" is kept in `partial` to be joined with the next chunk.
      const events = (partial + chunk).split('\n\n');
      partial = events.pop() ?? '';
      // Only events that hold the whole of `big` count, so a truncated push or any other kind of
      // event does not add to the number.
      received += events.filter((event) => event.includes(big)).length;
    });
    // Both streams must be registered before the first push, or an early one could miss a reader
    // and the count of 40 would never be reached.
    await until(async () => (await open()) === 2);

    for (let i = 0; i < 40; i += 1) {
      const pushed = await h.send({
        method: 'POST',
        url: '/__test/push/messages',
        payload: { driverId: 1, data: { big } },
      });
      expect(pushed.json().success).toBe(true);
    }
    // Exactly one stream may be left: the stalled one goes, and the reading one must not be closed
    // along with it.
    await until(async () => (await open()) === 1);
    // Read at last, the silent stream turns out cut off well short of what was pushed to it.
    let silentBytes = 0;
    // Reading is resumed before waiting for the close, since a paused socket still holds buffered
    // data and may not notice that the other end has gone.
    silent.on('data', (chunk: Buffer) => (silentBytes += chunk.length)).resume();
    await until(() => silentClosed);
    // The whole would be at least 40 times 500,000, or 20,000,000 bytes. Falling short of that
    // shows that the unsent rest was dropped, not delivered late.
    expect(silentBytes).toBeLessThan(40 * big.length);
    await until(async () => received === 40);
    // `complete` turns true only when a response has ended properly, so false means the reader's
    // stream is still open. The test then ends it itself.
    expect(stream.complete).toBe(false);
    stream.destroy();
  });
});

describe('top-ups awaiting their payment', () => {
  test('an ATM reference past its deadline no longer counts against the cap, ends as expired and is paid no more', async () => {
    const h = harness();
    // Set before signing in, because session lifetimes are reckoned from this clock. Months count
    // from 0, so this is 4 January.
    h.ctx.clock.set(new Date(2027, 0, 4, 10, 0));
    let token = await h.signIn();
    // Taken from the service's own limits, so the test follows the default if that changes.
    const { pendingPerDriver } = h.ctx.limits.topUps;
    const topUp = (amount: number) =>
      h.send({
        method: 'POST',
        url: `/v1/entities/1/drivers/${ANA.authHash}/payments/generateBalance`,
        headers: { authorization: token },
        payload: { amount, paymentTypeId: 10 },
      });
    const balance = async () =>
      (
        await h.send({
          method: 'GET',
          url: `/v1/entities/1/drivers/${ANA.authHash}/balance`,
          headers: { authorization: token },
        })
      ).json().data.balance.amount as number;
    const history = async () =>
      (
        await h.send({
          method: 'GET',
          url: `/v3/entities/1/drivers/${ANA.authHash}/balanceHistory?noLimit=true`,
          headers: { authorization: token },
        })
      ).json().data.items as { id: number }[];
    // Fills the cap exactly and keeps the ids, which are followed up below after their deadline.
    // The next top-up must be refused, and the refusal must name the limit.
    const ids: number[] = [];
    for (let i = 0; i < pendingPerDriver; i += 1) ids.push((await topUp(5)).json().data.id as number);
    const refused = await topUp(5);
    expect(refused.json().error).toMatchObject({ code: 'e437', limit: pendingPerDriver });

    const before = await balance();
    // Three days on, and a minute, every reference has run out.
    h.ctx.clock.advance(3 * 86_400_000 + 60_000);
    // The clock has jumped three days while an access token lasts one hour, so the old token would
    // be refused before the top-up was even looked at.
    token = await h.signIn();
    const fresh = await topUp(5);
    expect(fresh.json().success).toBe(true);
    const listed = (await history()).map((item) => item.id);
    // Finding the new top-up in the history first shows that the list works; the missing old ones
    // then mean something.
    expect(listed).toContain(fresh.json().data.id);
    for (const id of ids) expect(listed).not.toContain(id);
    // A payment of an expired reference is not taken.
    const paid = await h.send({
      method: 'POST',
      url: `/__test/external-payments/${ids[0]}`,
      payload: { itemTypeId: 2 },
    });
    // Any answer short of a server error will do here. What counts is the balance on the next
    // line.
    expect(paid.statusCode).toBeLessThan(500);
    expect(await balance()).toBe(before);
    // The expired rows stay in the table with their state changed, although the history leaves
    // them out. The comparison also fails if one of them is missing.
    expect(h.ctx.store.tables.balanceCharges.filter((c) => ids.includes(c.id)).map((c) => c.state)).toEqual(
      Array(pendingPerDriver).fill('expired'),
    );
  });
});

describe('infraction payments one driver asks again and again', () => {
  // Small bounds, so that both tests below reach them within a few requests.
  const limits = { noticePayments: { referencesPerDriver: 4, awaitingPerDriver: 3 } };

  test('ATM references are bounded while they last; those past their deadline go and make room', async () => {
    const h = harness({ limits });
    h.ctx.clock.set(new Date(2027, 0, 4, 10, 0));
    let token = await h.signIn();
    const generate = () =>
      h.send({
        method: 'POST',
        url: '/v1/entities/1/notices/payments/generateNoticePayment',
        headers: { authorization: token },
        payload: { noticeIds: 2, paymentTypeId: 2 },
      });
    // The same notice is asked for each time, and each success adds a row, so repeating a request
    // uses up the bound. The fifth is refused and leaves the count at 4.
    for (let i = 0; i < 4; i += 1) expect((await generate()).json().success).toBe(true);
    expect((await generate()).json().error).toMatchObject({ code: 'e437', limit: 4 });
    expect(h.ctx.store.tables.noticeReferences.filter((row) => row.driverId === 1)).toHaveLength(4);
    h.ctx.clock.advance(3 * 86_400_000 + 60_000);
    token = await h.signIn();
    expect((await generate()).json().success).toBe(true);
    // Unlike expired top-ups, expired references are removed: the four old rows are gone and only
    // the new one is left.
    expect(h.ctx.store.tables.noticeReferences.filter((row) => row.driverId === 1)).toHaveLength(1);
  });

  test('MB WAY requests asked again and again leave a bounded number of rows, one awaiting', async () => {
    const h = harness({ limits });
    h.ctx.clock.set(new Date(2027, 0, 4, 10, 0));
    const token = await h.signIn();
    // Here repeated requests are not refused. All thirty succeed, so the bound has to be kept by
    // clearing earlier rows, as the counts below check.
    for (let i = 0; i < 30; i += 1) {
      const reply = await h.send({
        method: 'POST',
        url: '/v1/entities/1/notices/2/payments/generateNoticePayment',
        headers: { authorization: token },
        payload: { paymentTypeId: 21, phoneNumber: '912345678' },
      });
      expect(reply.json().success).toBe(true);
    }
    const own = h.ctx.store.tables.noticeExternalPayments.filter((row) => row.driverId === 1);
    // Only one of the thirty may still wait for confirmation, so one notice does not have several
    // requests open for payment at once.
    expect(own.filter((row) => row.state === 'pending_confirmation')).toHaveLength(1);
    expect(own.length).toBeLessThanOrEqual(4);
  });
});

describe('registrations from one client address', () => {
  test('are bounded per hour, sent one by one or together; other addresses register on, and the hour frees the address', async () => {
    const h = harness({ limits: { registrations: { perAddress: 3 } } });
    const register = (n: number, remoteAddress: string) =>
      h.send({
        method: 'POST',
        url: '/v1/drivers',
        remoteAddress,
        payload: { email: `new-${n}@lumaro.test`, password: 'Novidade#2027', name: 'Nova Conta', countryId: 3 },
      });
    // Eight different addresses of mail from one client address, sent together. The bound has to
    // hold while registrations overlap, not just when each one finishes before the next.
    const replies = await Promise.all(Array.from({ length: 8 }, (_, n) => register(n, '203.0.113.9')));
    expect(replies.filter((reply) => reply.json().success)).toHaveLength(3);
    const refused = replies.find((reply) => !reply.json().success)!.json().error;
    expect(refused.code).toBe('e438');
    // The first registrations were made moments ago, so nearly the full hour of 3600 seconds is
    // left to wait.
    expect(refused.retryAfterSeconds).toBeGreaterThan(3000);
    expect(refused.retryAfterSeconds).toBeLessThanOrEqual(3600);
    // Refused registrations must leave no trace, neither an account nor a mail, so both tables
    // hold exactly the three accepted.
    expect(h.ctx.store.tables.drivers.filter((d) => d.email.startsWith('new-'))).toHaveLength(3);
    expect(h.ctx.store.tables.outbox.filter((mail) => mail.to.startsWith('new-'))).toHaveLength(3);
    expect((await register(20, '198.51.100.30')).json().success).toBe(true);
    // One second past the hour, so the outcome does not hang on how the exact boundary is treated.
    // The numbers 20 and 21 give unused emails, which rules out a refusal as a duplicate.
    h.ctx.clock.advance(60 * 60_000 + 1000);
    expect((await register(21, '203.0.113.9')).json().success).toBe(true);
  });
});

/** Waits, a few milliseconds at a time, until `check` holds. */
async function until(check: () => boolean | Promise<boolean>): Promise<void> {
  // Polls in real time, untouched by the service's clock. It has no limit of its own: a condition
  // that never holds runs into the test runner's timeout.
  while (!(await check())) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('what one driver can pile up', () => {
  test("a driver's vehicles are bounded, sold ones included; the refusal names the bound and keeps nothing", async () => {
    const h = harness({ limits: { vehicles: { perDriver: 6 } } });
    const token = await h.signIn();
    // The spread leaves `sellingDate` out of the payload altogether when it is not given, instead
    // of sending an empty value.
    const add = (licensePlate: string, sellingDate?: string) =>
      h.send({
        method: 'POST',
        url: `/v1/drivers/${ANA.authHash}/vehicles`,
        headers: { authorization: token },
        payload: { licensePlate, countryId: 3, ...(sellingDate ? { sellingDate } : {}) },
      });
    const own = () => h.ctx.store.tables.vehicles.filter((v) => v.driverId === 1).length;
    // The account already has vehicles, so the loop adds only what is missing up to five. Starting
    // from 2, for example, it would add three; the sold one then makes six.
    const start = own();
    for (let i = start; i < 5; i += 1) expect((await add(`ZZ-0${i}-AA`)).json().success).toBe(true);
    expect((await add('ZZ-99-SO', '2026-01-01 00:00:00')).json().success).toBe(true);
    expect(own()).toBe(6);
    const refused = await add('ZZ-77-AA');
    expect(refused.json().error).toMatchObject({ code: 'e236', limit: 6 });
    expect(own()).toBe(6);
    // Another driver is not held up by Ana's, and a vehicle deleted makes room again.
    const bruno = h.ctx.auth.issue(2).token;
    // The session is issued directly, without a sign-in, as only the bound on another driver's
    // vehicles matters here.
    const brunoAdd = await h.send({
      method: 'POST',
      url: '/v1/drivers/d2-b8e4d0f3c5/vehicles',
      headers: { authorization: bruno },
      payload: { licensePlate: 'BR-11-AA' },
    });
    expect(brunoAdd.json().success).toBe(true);
    const last = h.ctx.store.tables.vehicles.filter((v) => v.driverId === 1).at(-1)!;
    const deleted = await h.send({
      method: 'DELETE',
      url: `/v1/drivers/${ANA.authHash}/vehicles/${last.id}`,
      headers: { authorization: token },
    });
    expect(deleted.json().success).toBe(true);
    // The plate refused earlier is accepted now, which also shows that the refused attempt left no
    // row behind to clash with.
    expect((await add('ZZ-77-AA')).json().success).toBe(true);
  });

  test("a driver's requests read their own vehicles, not the thousands of everyone else's", async () => {
    const h = harness();
    const token = await h.signIn();
    const tables = h.ctx.store.tables;
    // Copies of an existing row spread over 400 other drivers, 50 each. Ids and driver ids start
    // high to stay clear of the existing ones.
    for (let i = 0; i < 20_000; i += 1) {
      tables.vehicles.push({
        ...tables.vehicles[0],
        id: 10_000 + i,
        driverId: 1000 + (i % 400),
        licensePlate: `XX-${i}`,
      });
    }
    // Every read of a row of the table is counted.
    let reads = 0;
    // Array methods called on the proxy fetch elements through this trap with string keys such as
    // "0", so a scan counts once per row, while `length` and method names do not count.
    tables.vehicles = new Proxy(tables.vehicles, {
      get(target, key, receiver) {
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    const as = (options: InjectOptions) => h.send({ ...options, headers: { authorization: token } });
    // The round number goes into the new plate, NE-01-WW and then NE-02-WW, so the second round
    // does not add the same vehicle again.
    const requests = (round: number): InjectOptions[] => [
      { method: 'GET', url: `/v1/drivers/${ANA.authHash}/vehicles` },
      { method: 'GET', url: '/v1/entities/1/drivers/1/vehicles?listActive=true' },
      {
        method: 'POST',
        url: '/v1/entities/1/streets/1/parkings/calculate',
        payload: {
          driverId: 1,
          parkingMethodId: 1,
          licensePlate: 'AA-12-BC',
          feeTypeId: 1,
          duration: 30,
          paymentTypeId: 16,
        },
      },
      { method: 'GET', url: '/v1/entities/1/vehicles/AA-12-BC/benefits' },
      { method: 'POST', url: `/v1/drivers/${ANA.authHash}/vehicles`, payload: { licensePlate: `NE-0${round}-WW` } },
    ];
    // The first round builds what the lookups go by, once; the second is what every later request costs.
    for (const request of requests(1)) expect((await as(request)).json().success).toBe(true);
    for (const request of requests(2)) {
      reads = 0;
      const reply = await as(request);
      const name = `${request.method} ${request.url}`;
      expect([name, reply.json().success]).toEqual([name, true]);
      // Fifty leaves room for the driver's own rows being read several times, yet a single pass
      // over the table would cost more than 20,000. The name is compared too, so a failure tells
      // which request it was.
      expect({ name, fewReads: reads < 50 }).toEqual({ name, fewReads: true });
    }
  });
});

describe("a driver's requests read none of the rows of other drivers", () => {
  test("the driver, parkings, top-ups, movements, infractions and notifications are found without reading others' rows", async () => {
    const h = harness();
    // A working day, within the fee's hours, that does not move while the requests run.
    h.ctx.clock.stop();
    h.ctx.clock.set(new Date(2027, 0, 4, 10, 0, 0));
    const token = await h.signIn();
    const tables = h.ctx.store.tables;
    const OTHERS = 20_000;
    // One driver for each row, with ids from 1000 to 20,999, none of them Ana's 1.
    const other = (i: number) => 1000 + i;
    const otherDrivers: (typeof tables.drivers)[number][] = [];
    for (let i = 0; i < OTHERS; i += 1) {
      const driverId = other(i);
      // These parkings run from 09:00 to 18:00 and so cover the stopped clock's 10:00. A lookup of
      // running parkings cannot pass them over by time alone.
      tables.parkings.push({
        ...tables.parkings[0],
        id: 100_000 + i,
        driverId,
        licensePlate: `XX-${i}`,
        stateId: 1,
        startingDate: '2027-01-04 09:00:00',
        endingDate: '2027-01-04 18:00:00',
        segments: [{ start: '2027-01-04 09:00:00', end: '2027-01-04 18:00:00' }],
        externalPayments: [],
      });
      tables.balanceCharges.push({ ...tables.balanceCharges[0], id: 100_000 + i, driverId });
      tables.balances.push({ driverId, entityId: 1, amount: 10, currencyCode: 'EUR' });
      tables.notices.push({ ...tables.notices[0], id: 100_000 + i, driverId, licensePlate: `XX-${i}` });
      tables.noticeBalancePayments.push({
        id: 100_000 + i,
        noticeId: 100_000 + i,
        driverId,
        entityId: 1,
        licensePlate: `XX-${i}`,
        amount: 1,
        date: '2027-01-02 10:00:00',
      });
      tables.noticeExternalPayments.push({
        id: 100_000 + i,
        noticeId: 100_000 + i,
        driverId,
        entityId: 1,
        phoneNumber: '912345678',
        state: 'pending_confirmation',
        date: '2027-01-02 10:00:00',
        amount: 1,
      });
      tables.noticeReferences.push({ id: 100_000 + i, noticeId: 100_000 + i, driverId, reference: `9${i}` });
      tables.driverNotifications.push({ ...tables.driverNotifications[0], id: 100_000 + i, driverId });
      // Gathered apart instead of pushed, because they are to be placed ahead of the existing
      // drivers.
      otherDrivers.push({
        ...tables.drivers[0],
        id: driverId,
        authHash: `d${driverId}-0000`,
        email: `other-${driverId}@lumaro.test`,
      });
    }
    // The others' accounts come first, so that a look through the drivers reaches Ana's only after theirs.
    tables.drivers = [...otherDrivers, ...tables.drivers];
    // Every read of a row that is not Ana's is counted, in each of these tables.
    let othersRead = 0;
    // The owner is read from `driverId` unless told otherwise; the drivers table passes its own
    // function, as a driver's row is owned by its `id`.
    const counted = <R extends object>(rows: R[], ownerOf = (row: R) => (row as { driverId?: number }).driverId): R[] =>
      new Proxy(rows, {
        get(target, key, receiver) {
          const value: unknown = Reflect.get(target, key, receiver);
          // Reads of Ana's own rows are free, and an index past the end gives no value and is not
          // counted.
          if (typeof key === 'string' && /^\d+$/.test(key) && value && ownerOf(value as R) !== 1) othersRead += 1;
          return value;
        },
      });
    // The tables are wrapped only after they are filled and before the first request, so the setup
    // is not counted and the lookups are built from the wrapped arrays.
    tables.drivers = counted(tables.drivers, (row) => row.id);
    tables.parkings = counted(tables.parkings);
    tables.balanceCharges = counted(tables.balanceCharges);
    tables.balances = counted(tables.balances);
    tables.notices = counted(tables.notices);
    tables.noticeBalancePayments = counted(tables.noticeBalancePayments);
    tables.noticeExternalPayments = counted(tables.noticeExternalPayments);
    tables.noticeReferences = counted(tables.noticeReferences);
    tables.driverNotifications = counted(tables.driverNotifications);

    const as = (options: InjectOptions) => h.send({ ...options, headers: { authorization: token } });
    // Starts at the very time the clock is stopped at, inside the fee's hours.
    const parking = (plate: string) => ({
      driverId: 1,
      parkingMethodId: 1,
      licensePlate: plate,
      feeTypeId: 1,
      duration: 30,
      paymentTypeId: 16,
      startingDate: '2027-01-04 10:00:00',
    });
    const requests = (round: number): InjectOptions[] => [
      { method: 'POST', url: '/v1/entities/1/streets/1/parkings/calculate', payload: parking('AA-12-BC') },
      { method: 'POST', url: '/v1/entities/1/streets/1/parkings', payload: parking(`NE-0${round}-WW`) },
      { method: 'GET', url: `/v1/entities/1/drivers/${ANA.authHash}/parkings?active=true&noLimit=true` },
      {
        method: 'POST',
        url: `/v1/entities/1/drivers/${ANA.authHash}/payments/generateBalance`,
        payload: { amount: 10, paymentTypeId: 21, phoneNumber: '912345678' },
      },
      { method: 'GET', url: `/v3/entities/1/drivers/${ANA.authHash}/balanceHistory?lang=en&noLimit=true` },
      { method: 'GET', url: `/v3/entities/1/drivers/${ANA.authHash}/paymentHistory?lang=en&noLimit=true` },
      { method: 'GET', url: `/v1/entities/1/drivers/${ANA.authHash}/notices?noLimit=true` },
      {
        method: 'POST',
        url: '/v1/entities/1/notices/payments/generateNoticePayment',
        payload: { noticeIds: 2, paymentTypeId: 2 },
      },
      { method: 'GET', url: `/v1/entities/1/drivers/${ANA.authHash}/notifications` },
      { method: 'GET', url: `/v1/drivers/${ANA.authHash}` },
    ];
    // The first round builds what the lookups go by, once; the second is what every later request costs.
    for (const request of requests(1)) {
      const reply = await as(request);
      expect([`${request.method} ${request.url}`, reply.json().success]).toEqual([
        `${request.method} ${request.url}`,
        true,
      ]);
    }
    // Counts are collected by request and compared together at the end, so one failure shows all
    // the requests that read too much.
    const read: Record<string, number> = {};
    for (const request of requests(2)) {
      othersRead = 0;
      const reply = await as(request);
      const name = `${request.method} ${request.url}`;
      expect([name, reply.json().success]).toEqual([name, true]);
      read[name] = othersRead;
    }
    // Stricter than the vehicle test: the expected object has the same names with 0 for each, so a
    // single row of another driver is enough to fail.
    expect(read).toEqual(Object.fromEntries(Object.keys(read).map((name) => [name, 0])));
  });
});
