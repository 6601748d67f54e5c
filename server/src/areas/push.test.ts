/*
 * Tests the push tokens of browsers and the event streams that deliver pushes to them. The first
 * two tests call the app in process and look into its tables, while the stream tests need a
 * listening service and real connections, because a stream's answer stays open. A push reaches a
 * stream only through a token that a sign-in has kept for the driver, so the order is token,
 * sign-in, stream, push. The last test runs with small limits of its own to reach the cap per
 * client address.
 */
import { get, type IncomingMessage } from 'node:http';

import { buildService } from '../app';
import { startTestService, type RunningService } from '../testing';

/**
 * These credentials belong to driver 1, the id that the table lookups and push controls use.
 */
const ANA_LOGIN = { email: 'ana.sousa@lumaro.test', password: 'Alvarim#2027' };

test('each browser gets its own push token, which a sign-in then keeps for the driver', async () => {
  const { app, ctx } = buildService({ testMode: true });
  const issue = async () => (await app.inject({ method: 'POST', url: '/v1/push/webTokens', payload: {} })).json();

  const first = await issue();
  const second = await issue();
  expect(first).toMatchObject({ success: true, data: { token: expect.stringMatching(/^web-[0-9a-f]{32}$/) } });
  expect(second.data.token).not.toBe(first.data.token);
  // The rows stay in the order of issue, which pruning relies on when it drops the oldest.
  expect(ctx.store.tables.webPushTokens.map((row) => row.token)).toEqual([first.data.token, second.data.token]);

  const login = await app.inject({
    method: 'POST',
    url: '/v1/drivers/login',
    payload: { ...ANA_LOGIN, firebaseToken: first.data.token },
  });
  expect(login.json().success).toBe(true);
  expect(ctx.store.tables.drivers.find((d) => d.id === 1)?.pushTokens).toContain(first.data.token);
  // Used by a sign-in, it no longer counts among the unused ones that expire.
  expect(ctx.store.tables.webPushTokens.map((row) => row.token)).toEqual([second.data.token]);
  await app.close();
});

test('a push token belongs to the last driver who signed in with it', async () => {
  const { app, ctx } = buildService({ testMode: true });
  const token = (await app.inject({ method: 'POST', url: '/v1/push/webTokens', payload: {} })).json().data.token;
  const signIn = (who: { email: string; password: string }) =>
    app.inject({ method: 'POST', url: '/v1/drivers/login', payload: { ...who, firebaseToken: token } });
  const tokensOf = (id: number) => ctx.store.tables.drivers.find((d) => d.id === id)?.pushTokens;

  // The order matters: the second sign-in has to take the token away from driver 1, who already
  // holds it.
  await signIn(ANA_LOGIN);
  await signIn({ email: 'bruno.lima@lumaro.test', password: 'Brunavel#2027' });
  expect(tokensOf(1)).not.toContain(token);
  expect(tokensOf(2)).toContain(token);
  await app.close();
});

describe('the event stream of a web token', () => {
  let service: RunningService;
  let token: string;
  // The base URL ends in a slash, so the paths passed here start without one.
  const post = async (path: string, body: object) =>
    (
      await fetch(`${service.baseUrl}${path}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).json();

  // The sign-in must follow the issue of the token and carry it; without that, driver 1 would have
  // no token and pushes would be delivered to 0 streams.
  beforeEach(async () => {
    service = await startTestService();
    token = (await post('v1/push/webTokens', {})).data.token;
    await post('v1/drivers/login', { ...ANA_LOGIN, firebaseToken: token });
  });
  afterEach(() => service.close());

  /** Opens the stream and collects the data of its events. */
  async function openStream(streamToken = token) {
    const events: unknown[] = [];
    // Resolves once the headers arrive, since waiting for the body's end would hang on a stream
    // that stays open.
    const response = await new Promise<IncomingMessage>((resolve) =>
      get(`${service.baseUrl}v1/push/webTokens/${streamToken}/events`, resolve),
    );
    // A chunk can stop anywhere in an event, so the piece after the last blank line is kept for
    // the next chunk. For example, 'data: {}\n\nda' gives one full frame and leaves 'da' in the
    // buffer.
    let buffer = '';
    response.setEncoding('utf8');
    response.on('data', (chunk: string) => {
      buffer += chunk;
      const frames = buffer.split('\n\n');
      buffer = frames.pop() ?? '';
      for (const frame of frames) {
        // The retry hint and the keep-alive comments are frames without a data line and are
        // skipped. The prefix 'data: ' is 6 characters long, hence the slice.
        const data = frame.split('\n').find((line) => line.startsWith('data: '));
        if (data) events.push(JSON.parse(data.slice(6)));
      }
    });
    const ended = new Promise<void>((resolve) => response.on('end', resolve));
    // The service registers the stream before its headers leave.
    return { response, events, ended };
  }

  const streams = async () =>
    (await (await fetch(`${service.baseUrl}__test/push/streams?driverId=1`)).json()).data.open;

  // Polls up to 100 times, 10 ms apart, so for about a second. It doesn't throw when time runs
  // out; the expectation after it fails instead.
  async function waitUntil(check: () => Promise<boolean> | boolean) {
    for (let i = 0; i < 100 && !(await check()); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  }

  test('a recorded notification is pushed with its id to the streams of the tokens the driver signed in with', async () => {
    const stream = await openStream();
    expect(await streams()).toBe(1);
    expect(stream.response.headers['content-type']).toBe('text/event-stream');

    // The new row's id is expected to be one above the highest so far, which needs at least one
    // notification in the table already.
    const next = Math.max(...service.ctx.store.tables.driverNotifications.map((r) => r.id)) + 1;
    const reply = await post('__test/push/notifications', {
      driverId: 1,
      entityId: 1,
      title: 'Saldo disponível',
      message: 'Carregado',
      typeId: 3,
    });
    expect(reply).toMatchObject({ success: true, data: { notificationId: next, deliveredTo: 1 } });
    // The reply and the event travel over separate connections, so the reply can come first.
    await waitUntil(() => stream.events.length > 0);
    // The ids are sent as texts, and type 3 becomes its name. The request had no resourceId, so a
    // parkingId in the data would fail the comparison.
    expect(stream.events).toEqual([
      {
        notification: { title: 'Saldo disponível', body: 'Carregado' },
        data: { type: 'balance_available', entityId: '1', notificationId: String(next) },
        sentTime: expect.any(Number),
      },
    ]);
    const row = service.ctx.store.tables.driverNotifications.find((r) => r.id === next);
    expect(row).toMatchObject({ driverId: 1, entityId: 1, driverNotificationStateId: 1, driverNotificationTypeId: 3 });
    // The stream stays open: closing the service ends it.
  });

  test('a bare push reaches the driver; a dropped stream ends; a token the service does not hold is told so and gets nothing', async () => {
    // This token has the right shape but was not issued, so it gets past the pattern check and
    // receives the short revoked answer, which ends by itself.
    const stranger = await openStream(`web-${'0'.repeat(32)}`);
    await stranger.ended;
    // The empty object is the data of the revoked event; the collector does not keep event names.
    expect(stranger.events).toEqual([{}]);
    expect(stranger.response.headers['content-type']).toBe('text/event-stream');
    const stream = await openStream();
    const reply = await post('__test/push/messages', {
      driverId: 1,
      data: { type: 'external_balance_charge', transactionId: 7 },
    });
    expect(reply.data.deliveredTo).toBe(1);
    await waitUntil(() => stream.events.length > 0);
    expect(stream.events).toEqual([
      { data: { type: 'external_balance_charge', transactionId: '7' }, sentTime: expect.any(Number) },
    ]);
    expect(stranger.events).toEqual([{}]);

    // Nothing is left unsent here, so the service ends the stream normally and the client sees its
    // end.
    await post('__test/push/drop-streams', {});
    await stream.ended;
    expect(await streams()).toBe(0);
  });

  test('a token keeps four streams: a fifth ends the oldest', async () => {
    // Opened and awaited alone, so that it is surely the oldest; the other four may register in
    // any order.
    const first = await openStream();
    const others = await Promise.all([openStream(), openStream(), openStream(), openStream()]);
    await first.ended;
    expect(await streams()).toBe(4);
    for (const stream of others) stream.response.destroy();
  });

  test('a stream for a page of another origin is refused; its own origin is named back', async () => {
    const url = `${service.baseUrl}v1/push/webTokens/${token}/events`;
    const foreign = await fetch(url, { headers: { Origin: 'https://elsewhere.test' } });
    expect(foreign.status).toBe(403);
    // The route writes this header itself, because a hijacked reply goes out without the headers
    // of the CORS plugin.
    const own = new URL(service.baseUrl).origin;
    const response = await new Promise<IncomingMessage>((resolve) => get(url, { headers: { Origin: own } }, resolve));
    expect(response.headers['access-control-allow-origin']).toBe(own);
    response.destroy();
  });

  test('a malformed token has no stream', async () => {
    const response = await fetch(`${service.baseUrl}v1/push/webTokens/not-a-token/events`);
    // The pattern check comes before the lookup, so a malformed token gets a plain 404 and not the
    // revoked event.
    expect(response.status).toBe(404);
  });
});

test('one client address gets a share of the streams, never all: past it a new stream is refused until one closes', async () => {
  // The total of 6 stays out of reach, as at most 4 streams are open at once; a refusal here can
  // only come from the address's share of 3.
  const service = await startTestService({ limits: { pushStreams: { perToken: 2, perAddress: 3, total: 6 } } });
  const port = Number(new URL(service.baseUrl).port);
  const issue = async () =>
    (await (await fetch(`${service.baseUrl}v1/push/webTokens`, { method: 'POST' })).json()).data.token as string;
  const [a, b, c] = [await issue(), await issue(), await issue()];
  // Connecting from another loopback address makes the service count the stream for a different
  // client.
  const open = (token: string, localAddress = '127.0.0.1') =>
    new Promise<IncomingMessage>((resolve) =>
      get({ host: '127.0.0.1', port, localAddress, path: `/v1/push/webTokens/${token}/events` }, resolve),
    );
  try {
    const first = await open(a);
    // The end event comes only once the data has been read, so resume() discards whatever arrives.
    const firstEnded = new Promise((resolve) => first.on('end', resolve).resume());
    // Two streams of a and one of b fill the address's share of 3, and a is also at its own limit
    // of 2.
    const held = [first, await open(a), await open(b)];
    expect(held.map((stream) => stream.statusCode)).toEqual([200, 200, 200]);

    // Token c has no stream to displace, so the count stays at 3, which is not below 3.
    const refused = await open(c);
    expect(refused.statusCode).toBe(503);
    expect(
      JSON.parse(await new Promise<string>((resolve) => refused.setEncoding('utf8').once('data', resolve))),
    ).toMatchObject({ success: false, error: { code: 'e503' } });
    // A token's next stream still takes the place of its oldest, and another address still gets its own.
    const replacing = await open(a);
    // Admitted because the displaced stream is subtracted first: 3 - 1 = 2 is below the share of
    // 3.
    expect(replacing.statusCode).toBe(200);
    await firstEnded;
    const elsewhere = await open(c, '127.0.0.2');
    expect(elsewhere.statusCode).toBe(200);

    // Once one of the address's streams closes, the address gets one again.
    held[2].destroy();
    // The service learns of the closed connection a moment later, so the first attempts may still
    // be refused.
    let again = await open(c);
    for (let i = 0; i < 100 && again.statusCode !== 200; i += 1) {
      // Reads away the refused answer's body so that its connection can be released.
      again.resume();
      await new Promise((resolve) => setTimeout(resolve, 10));
      again = await open(c);
    }
    expect(again.statusCode).toBe(200);
    for (const stream of [held[1], replacing, elsewhere, again]) stream.destroy();
  } finally {
    // Runs even when an expectation fails, so that the service does not keep listening after the
    // test.
    await service.close();
  }
});
