/*
 * Sends purchases, renewals, late confirmations and unreadable values to a test-mode service built
 * anew for each test, then compares the replies with the rows in `ctx.store.tables`. Most calls go
 * through `inject`; the two races over fifty connections listen on a real port, because the timing
 * of separate sockets is what they test. The helpers read the shared `app`, `ctx` and `host` at
 * call time, so they work only after `beforeEach` has filled them. Expected amounts and ending
 * times all follow from 12.00 of balance and a clock set to 10:00.
 */
import { Agent, request as httpRequest } from 'node:http';
import { connect, type Socket } from 'node:net';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildService } from './app';
import type { ServiceContext } from './context';
import { renewalsBeingApplied } from './areas/parkings';

// What a hostile client tries against money and references: the same parking bought or renewed twice, a
// late payment that would change a parking already over, a reference handed out twice, values that cannot
// be read. Ana (driver 1) at Brunavel Parques (entity 2), 12,00 € of balance, on a working Monday.

const ANA = { id: 1, authHash: 'd1-a7f3c9e2b4' };
/**
 * Months count from 0, so this is 4 January 2027, in the machine's local time; `now` below writes
 * the same moment as text.
 */
const MONDAY_10AM = new Date(2027, 0, 4, 10, 0, 0);
const DAILY_STREET = '/v1/entities/2/streets/9/parkings';
const MINUTES_STREET = '/v1/entities/2/streets/7/parkings';

/**
 * The envelope of both outcomes: `data` is read after a success, `error.code` after a refusal.
 */
interface Reply {
  success: boolean;
  data?: Record<string, unknown> & { items?: Record<string, unknown>[] };
  error?: { code: string; msg: string };
}

/**
 * Replaced before each test, so no balance, parking or clock change carries over to the next one.
 */
let app: FastifyInstance;
let ctx: ServiceContext;
let host = '127.0.0.1:3100';

beforeEach(() => {
  ({ app, ctx } = buildService({ testMode: true }));
  ctx.clock.set(MONDAY_10AM);
  // A test that listens on a port of its own changes `host`; the next test must not inherit that
  // port.
  host = '127.0.0.1:3100';
});
afterEach(() => app.close());

/** A call as Ana, with a token of its own. */
const ana = (request: InjectOptions): Promise<Reply> =>
  app
    .inject({ ...request, headers: { host, authorization: ctx.auth.issue(ANA.id).token, ...request.headers } })
    .then((reply) => reply.json<Reply>());

/**
 * Read from the table rather than through a route, so it shows what was really charged; undefined
 * if Ana has no row at the entity.
 */
const balance = (entityId = 2) =>
  ctx.store.tables.balances.find((b) => b.driverId === ANA.id && b.entityId === entityId)?.amount;

/**
 * No `paymentTypeId` here: the price calculation is asked without one, and each purchase adds its
 * own. With method 16 the price comes off the balance at once.
 */
const daily = { driverId: 1, parkingMethodId: 1, licensePlate: 'AA-12-BC', feeTypeId: 2, duration: 30 };
const minutes = { ...daily, feeTypeId: 1 };
/**
 * A renewal names no plate or fee type; the parking is identified by the id in the path.
 */
const renewal = { driverId: 1, parkingMethodId: 1, duration: 30, paymentTypeId: 16 };
const now = { startingDate: '2027-01-04 10:00:00' };

/**
 * Thirty minutes from 10:00 end at 10:30 and cost 0.47, leaving 11.53 of 12.00. The success is
 * checked here so that a failed set-up is not mistaken for a failure of the test's own subject.
 */
async function startMinutesParking(duration = 30): Promise<number> {
  const started = await ana({
    method: 'POST',
    url: MINUTES_STREET,
    payload: { ...minutes, ...now, duration, paymentTypeId: 16 },
  });
  expect(started).toMatchObject({ success: true });
  return started.data!.parkingId as number;
}

/**
 * The `!` only quiets the type checker: an unknown id gives undefined, and the expectation made on
 * it then fails.
 */
const parking = (id: number) => ctx.store.tables.parkings.find((p) => p.id === id)!;

describe('one daily parking per plate, street and day', () => {
  test.each([
    ['one after the other', false],
    ['fifty at once', true],
  ])('%s: the first is bought, the others are refused as running already', async (_name, parallel) => {
    const buy = () => ana({ method: 'POST', url: DAILY_STREET, payload: { ...daily, ...now, paymentTypeId: 16 } });
    // The array literal awaits the first purchase before it starts the second, whereas
    // `Array.from` starts all fifty before any reply is awaited.
    const replies = parallel ? await Promise.all(Array.from({ length: 50 }, buy)) : [await buy(), await buy()];
    expect(replies.filter((reply) => reply.success)).toHaveLength(1);
    // Each refusal must carry this code, one of them in the sequential case and 49 in the parallel
    // one; a refusal for another reason, such as too little balance, would fail here.
    expect(replies.filter((reply) => !reply.success).map((reply) => reply.error?.code)).toEqual(
      Array(replies.length - 1).fill('e376'),
    );
    // One daily parking costs 4.50, so 12.00 falls to 7.50; a second charge would leave 3.00.
    expect(balance()).toBe(7.5);
    // The price of another shows it as running already, as a minutes parking's does.
    const quoted = await ana({ method: 'POST', url: `${DAILY_STREET}/calculate`, payload: { ...daily, ...now } });
    expect(quoted).toMatchObject({ success: true, data: { bActive: true } });
  });

  test("another plate's or the next day's is bought as before", async () => {
    // Three daily parkings cost 13.50, more than the usual 12.00, so without this the last one
    // could be refused for lack of money.
    ctx.store.tables.balances.find((b) => b.driverId === ANA.id && b.entityId === 2)!.amount = 20;
    const first = await ana({ method: 'POST', url: DAILY_STREET, payload: { ...daily, ...now, paymentTypeId: 16 } });
    expect(first).toMatchObject({ success: true });
    const plate = await ana({
      method: 'POST',
      url: DAILY_STREET,
      payload: { ...daily, ...now, licensePlate: 'ZZ-99-ZZ', paymentTypeId: 16 },
    });
    expect(plate).toMatchObject({ success: true });
    // The clock still stands on Monday: the day that counts is that of the starting date, not that
    // of the purchase.
    const tomorrow = await ana({
      method: 'POST',
      url: DAILY_STREET,
      payload: { ...daily, startingDate: '2027-01-05 09:00:00', paymentTypeId: 16 },
    });
    expect(tomorrow).toMatchObject({ success: true });
    expect(balance()).toBe(20 - 3 * 4.5);
  });
});

/** A request written on a connection of its own, all but the last byte of its body, and the reply it gets. */
function heldBack(port: number, url: string, token: string, body: object) {
  const text = JSON.stringify(body);
  const socket: Socket = connect(port, '127.0.0.1');
  // A socket error without a listener would be thrown as an uncaught exception and end the test
  // run.
  socket.on('error', () => undefined);
  let received = '';
  const reply = new Promise<Reply>((resolve) => {
    // The reply may come in several pieces, so the whole text is parsed again at each one. Until
    // the blank line after the head has arrived `rest` is undefined, and a missing length gives
    // NaN, with which no comparison holds.
    socket.on('data', (chunk) => {
      received += chunk.toString();
      const [head, rest] = received.split('\r\n\r\n');
      const length = Number(/content-length: (\d+)/i.exec(head ?? '')?.[1] ?? NaN);
      if (rest !== undefined && Buffer.byteLength(rest) >= length) resolve(JSON.parse(rest) as Reply);
    });
  });
  // A promise cannot be asked whether it has settled, so this flag lets `until` poll for it.
  let answered = false;
  void reply.then(() => (answered = true));
  // `Content-Length` counts the whole body while its last byte, the closing brace, is held back.
  // The service thus has all the headers but cannot finish reading the request until `finish` is
  // called.
  socket.write(
    `POST ${url} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nAuthorization: ${token}\r\n` +
      `Content-Type: application/json\r\nContent-Length: ${Buffer.byteLength(text)}\r\nConnection: close\r\n\r\n` +
      text.slice(0, -1),
  );
  return {
    reply,
    answered: () => answered,
    finish: () => socket.write(text.slice(-1)),
    close: () => socket.destroy(),
  };
}

describe('renewals of one parking, one at a time', () => {
  // The order is forced rather than left to chance: no copy can complete its body before 49 have
  // been refused, so a renewal applied by two copies cannot hide behind lucky timing.
  test('fifty copies arriving together over their own connections renew once, the balance falls once', async () => {
    const id = await startMinutesParking();
    const before = balance()!;
    // Port 0 lets the system choose a free port; the address returned by `listen` tells which.
    const port = Number(new URL(await app.listen({ port: 0, host: '127.0.0.1' })).port);
    host = `127.0.0.1:${port}`;
    const copies = Array.from({ length: 50 }, () =>
      heldBack(port, `${MINUTES_STREET}/${id}`, ctx.auth.issue(ANA.id).token, renewal),
    );
    try {
      // Every copy has arrived, its body not yet whole: one holds the parking, the others are answered.
      await until(() => copies.filter((copy) => copy.answered()).length === 49);
      // The 49 refusals came on requests with incomplete bodies, so the parking is claimed before
      // the body is read. The one copy without an answer is the holder.
      expect(renewalsBeingApplied(ctx)).toBe(1);
      const holder = copies.find((copy) => !copy.answered())!;
      holder.finish();
      const replies = await Promise.all(copies.map((copy) => copy.reply));
      // `toEqual` on the list checks both that exactly one copy succeeded and that it names the
      // same parking, not a new one.
      expect(replies.filter((reply) => reply.success)).toEqual([{ success: true, data: { parkingId: id } }]);
      expect(replies.filter((reply) => !reply.success).map((reply) => reply.error?.code)).toEqual(
        Array(49).fill('e001'),
      );
      // 30 + 30 = 60 minutes, so the end moves from 10:30 to 11:00, once.
      expect(parking(id)).toMatchObject({ duration: 60, endingDate: '2027-01-04 11:00:00' });
      // 11.53 - 0.47 = 11.06; rounding to cents removes the remainder that binary fractions leave
      // in the subtraction.
      expect(balance()).toBe(Math.round((before - 0.47) * 100) / 100);
      // Polled, since the replies alone do not show that the hold is released; one that never
      // ended would make the test time out.
      await until(() => renewalsBeingApplied(ctx) === 0);
    } finally {
      // Runs after a failed expectation too, so that no half-sent request is left open when
      // `afterEach` closes the service.
      for (const copy of copies) copy.close();
    }
  });

  test('fifty copies sent at once, whole, over fifty connections renew once', async () => {
    const id = await startMinutesParking();
    const before = balance()!;
    // Long enough for every copy to reach the service while the first holds the parking, however loaded the machine.
    ctx.limits.parkings.renewalHoldMs = 2000;
    const port = Number(new URL(await app.listen({ port: 0, host: '127.0.0.1' })).port);
    // One socket for each copy. With fewer, some would queue behind others and could arrive once
    // the parking is free again, when a renewal rightly applies.
    const agent = new Agent({ maxSockets: 50 });
    const send = () =>
      new Promise<Reply>((resolve, reject) => {
        const body = JSON.stringify(renewal);
        const outgoing = httpRequest(
          {
            agent,
            host: '127.0.0.1',
            port,
            method: 'POST',
            path: `${MINUTES_STREET}/${id}`,
            headers: {
              authorization: ctx.auth.issue(ANA.id).token,
              'content-type': 'application/json',
              'content-length': Buffer.byteLength(body),
            },
          },
          (incoming) => {
            let text = '';
            incoming.on('data', (chunk: Buffer) => (text += chunk.toString()));
            incoming.on('end', () => resolve(JSON.parse(text) as Reply));
          },
        );
        outgoing.on('error', reject);
        // Unlike `heldBack`, this sends the whole body at once, so only `renewalHoldMs` keeps the
        // first copy's hold in place while the others arrive.
        outgoing.end(body);
      });
    try {
      const replies = await Promise.all(Array.from({ length: 50 }, send));
      expect(replies.filter((reply) => reply.success)).toHaveLength(1);
      expect(parking(id)).toMatchObject({ duration: 60 });
      // 11.06 again: one renewal's price, however many copies were sent.
      expect(balance()).toBe(Math.round((before - 0.47) * 100) / 100);
    } finally {
      agent.destroy();
    }
  });

  test('renewals sent one after the other each apply, where the street allows it', async () => {
    const id = await startMinutesParking();
    // Each call is awaited before the next, so the hold of the first must be gone by the time the
    // second arrives; otherwise the second would be refused.
    for (const _ of [1, 2]) {
      expect(await ana({ method: 'POST', url: `${MINUTES_STREET}/${id}`, payload: renewal })).toMatchObject({
        success: true,
      });
    }
    // Three times 30 minutes from 10:00: 90 minutes, ending at 11:30.
    expect(parking(id)).toMatchObject({ duration: 90, endingDate: '2027-01-04 11:30:00' });
    // The start and both renewals cost 0.47 each: 12 - 1.41 = 10.59.
    expect(balance()).toBe(Math.round((12 - 3 * 0.47) * 100) / 100);
    expect(renewalsBeingApplied(ctx)).toBe(0);
  });
});

describe('an MB WAY renewal confirmed too late', () => {
  // Method 21 leaves the renewal awaiting an outside confirmation, so the parking can stop or end
  // between the request and the payment.
  const mbWayRenewal = { ...renewal, duration: 60, paymentTypeId: 21, phoneNumber: '912345678' };
  // The test control that plays the payment's outcome. It carries no token, and its reply tells
  // whether the renewal was confirmed or cancelled.
  const confirm = (id: number) =>
    app
      .inject({ method: 'POST', url: `/__test/parkings/${id}/external-payment`, headers: { host }, payload: {} })
      .then((reply) => reply.json<Reply>());
  const history = () =>
    ana({ method: 'GET', url: `/v3/entities/2/drivers/${ANA.authHash}/paymentHistory?noLimit=true` });
  const read = (id: number) => ana({ method: 'GET', url: `/v1/entities/2/drivers/${ANA.authHash}/parkings/${id}` });

  test.each([
    [
      'stopped',
      async (id: number) => {
        // At 10:10, twenty minutes before the paid end, the driver stops the parking; the end
        // moves back to that moment.
        ctx.clock.advance(10 * 60_000);
        const stopped = await ana({ method: 'GET', url: `${MINUTES_STREET}/${id}/stop` });
        expect(stopped).toMatchObject({ success: true, data: { endingDate: '2027-01-04 10:10:00' } });
        return { state: 3, end: '2027-01-04 10:10:00' };
      },
    ],
    [
      'ended',
      async () => {
        // At 10:40 the parking has run out by itself, so its end stays 10:30, not the time at
        // which the confirmation comes.
        ctx.clock.advance(40 * 60_000);
        return { state: 2, end: '2027-01-04 10:30:00' };
      },
    ],
  ])('a parking %s meanwhile keeps its end and the renewal is never taken', async (_name, meanwhile) => {
    const id = await startMinutesParking();
    expect(await ana({ method: 'POST', url: `${MINUTES_STREET}/${id}`, payload: mbWayRenewal })).toMatchObject({
      success: true,
    });
    const kept = await meanwhile(id);
    // Taken after `meanwhile`, so whatever stopping does to the balance is already in it and only
    // the confirmation's effect is compared.
    const before = balance();
    // The call succeeds although the renewal does not: the late payment is recorded as cancelled,
    // not reported as an error.
    expect(await confirm(id)).toMatchObject({ success: true, data: { state: 'cancelled' } });
    const shown = (await read(id)).data!;
    expect(shown).toMatchObject({ stateId: kept.state, endingDate: kept.end });
    // A stopped parking may show less than the 30 minutes bought; more than 30 would mean that
    // some of the renewal's 60 had been added.
    expect(shown.duration).toBeLessThanOrEqual(30);
    expect(balance()).toBe(before);
    // Not listed as paid, nor as awaiting: it was never taken.
    const payments = (await history()).data!.items!;
    expect(payments.filter((p) => p.id === id)).toEqual([]);
    // The payment's own state must agree with what the confirmation answered.
    const state = await ana({ method: 'GET', url: `/v1/entities/2/external/payments/${id}/state?itemTypeId=9` });
    expect(state).toMatchObject({ data: { state: 'cancelled' } });
  });

  test('one confirmed while its parking runs still applies', async () => {
    const id = await startMinutesParking();
    await ana({ method: 'POST', url: `${MINUTES_STREET}/${id}`, payload: mbWayRenewal });
    ctx.clock.advance(10 * 60_000);
    expect(await confirm(id)).toMatchObject({ data: { state: 'confirmed' } });
    // 30 + 60 = 90 minutes. The hour is added to the old end, 10:30, and not to 10:10 when the
    // payment was confirmed, which gives 11:30.
    expect(parking(id)).toMatchObject({ stateId: 1, duration: 90, endingDate: '2027-01-04 11:30:00' });
    const payments = (await history()).data!.items!;
    // Matching against an array also checks its length, so the renewal is listed exactly once, and
    // no longer as pending.
    expect(payments.filter((p) => p.id === id)).toMatchObject([{ amount: -90, isPending: false }]);
  });
});

describe('payment references are never handed to two payments', () => {
  test('after a thousand references of one infraction, none repeats one another payment holds', async () => {
    const atm = (noticeIds: number) =>
      ana({
        method: 'POST',
        url: '/v1/entities/1/notices/payments/generateNoticePayment',
        payload: { noticeIds, paymentTypeId: 2 },
      });
    const topUp = () =>
      ana({
        method: 'POST',
        url: `/v1/entities/1/drivers/${ANA.authHash}/payments/generateBalance`,
        payload: { amount: 10, paymentTypeId: 10 },
      });
    const seeded = ctx.store.tables.balanceCharges.map((c) => c.reference).filter(Boolean);
    // With no seeded reference the last expectation below would hold without testing anything.
    expect(seeded.length).toBeGreaterThan(0);
    const references: string[] = [];
    // Checks each reply before keeping its reference, so a refused request cannot slip an
    // undefined into the list.
    const held = (reply: Reply) => {
      expect(reply).toMatchObject({ success: true });
      references.push(reply.data!.reference as string);
    };
    // These two payments take their references first and keep them while infraction 1 asks for
    // 1200 more.
    held(await atm(2));
    held(await topUp());
    for (let i = 0; i < 1200; i += 1) held(await atm(1));
    expect(references.every((reference) => /^\d{9}$/.test(reference))).toBe(true);
    // 1202 references in all, so a single repeat makes the set smaller than the list.
    expect(new Set(references).size).toBe(references.length);
    // The seeded top-ups' references are not handed out again either.
    expect(references.filter((reference) => seeded.includes(reference))).toEqual([]);
  });
});

describe('what cannot be read is refused', () => {
  /** What a request could change of the driver's: her account, money, parkings, vehicles and payments. */
  const kept = () => {
    const t = ctx.store.tables;
    // Turned into text at once: rows changed in place later would otherwise change the earlier
    // snapshot as well, and the comparison would always hold.
    return JSON.stringify([
      t.drivers.find((d) => d.id === ANA.id),
      t.balances,
      t.parkings,
      t.vehicles,
      t.balanceCharges,
      t.notices,
      t.noticeReferences,
      t.noticeExternalPayments,
      t.driverNotifications,
    ]);
  };
  // `fields` is spread last, so each case spoils an otherwise good request in the values it names
  // and nothing else.
  const start = (fields: Record<string, unknown>) =>
    ana({ method: 'POST', url: MINUTES_STREET, payload: { ...minutes, ...now, paymentTypeId: 16, ...fields } });

  // Numbers must arrive as numbers: "16" is refused although 16 is accepted, and nothing is
  // rounded, so 21.5 does not pass for 21. The plates hold characters that do not show, so they
  // would look like AA-12-BC while being different text.
  test.each([
    ['a payment method of 21.5', { paymentTypeId: 21.5 }],
    ['a payment method of "21 "', { paymentTypeId: '21 ' }],
    ['a payment method of "mbway"', { paymentTypeId: 'mbway' }],
    ['a payment method of [21]', { paymentTypeId: [21] }],
    ['a payment method of "16"', { paymentTypeId: '16' }],
    ['a duration of 30.5', { duration: 30.5 }],
    ['a duration of "30"', { duration: '30' }],
    ['a fee type of true', { feeTypeId: true }],
    ['a driver of "1"', { driverId: '1' }],
    ['a benefit id of "3"', { benefits: [{ id: '3' }] }],
    ['a latitude of 1e300', { lat: 1e300, lng: -8.61 }],
    ['a longitude of -181', { lat: 41.14, lng: -181 }],
    ['a latitude of "41.14"', { lat: '41.14', lng: -8.61 }],
    ['a plate with a zero-width space', { licensePlate: 'AA-12\u200b-BC' }],
    ['a plate with a direction mark', { licensePlate: '\u202eAA-12-BC' }],
  ])('a parking with %s is refused and nothing is charged', async (_name, fields) => {
    expect(await start(fields)).toMatchObject({ success: false, error: { code: 'e001' } });
    expect(balance()).toBe(12);
    // A refusal must leave no row behind, not even a parking awaiting payment.
    expect(ctx.store.tables.parkings.filter((p) => p.driverId === ANA.id && p.entityId === 2)).toHaveLength(0);
  });

  // The counterpart of the refusals above: the same base request goes through with coordinates in
  // range, so it was the odd value that was refused. 12 - 0.47 = 11.53.
  test('the same parking, readable, is bought', async () => {
    expect(await start({ lat: 41.14, lng: -8.61 })).toMatchObject({ success: true });
    expect(balance()).toBe(11.53);
  });

  const driverPath = `/v1/drivers/${ANA.authHash}`;
  // The path cases are ones that JavaScript's `Number` would accept: 0x2 reads as 2, 9e0 as 9 and
  // 1.0 as 1. Taken loosely, they would reach a real entity, street or infraction under a second
  // spelling.
  test.each<[string, InjectOptions]>([
    [
      'a renewal of 30.5 minutes',
      { method: 'POST', url: `${MINUTES_STREET}/4`, payload: { ...renewal, duration: 30.5 } },
    ],
    [
      'a top-up of "10"',
      {
        method: 'POST',
        url: `/v1/entities/2/drivers/${ANA.authHash}/payments/generateBalance`,
        payload: { amount: '10', paymentTypeId: 10 },
      },
    ],
    [
      'a top-up by method "10"',
      {
        method: 'POST',
        url: `/v1/entities/2/drivers/${ANA.authHash}/payments/generateBalance`,
        payload: { amount: 10, paymentTypeId: '10' },
      },
    ],
    [
      'an infraction paid from the balance by "5"',
      {
        method: 'POST',
        url: `/v1/entities/2/drivers/${ANA.authHash}/notices/paymentWithBalance`,
        payload: { noticeIds: '5' },
      },
    ],
    [
      'an ATM reference of infraction 1.5',
      {
        method: 'POST',
        url: '/v1/entities/1/notices/payments/generateNoticePayment',
        payload: { noticeIds: 1.5, paymentTypeId: 2 },
      },
    ],
    [
      'an infraction path of "1.0"',
      {
        method: 'POST',
        url: '/v1/entities/1/notices/1.0/payments/generateNoticePayment',
        payload: { paymentTypeId: 7, phoneNumber: '912345678' },
      },
    ],
    ['an entity path of 0x2', { method: 'GET', url: `/v1/entities/0x2/drivers/${ANA.authHash}/balance` }],
    [
      'a street path of 9e0',
      { method: 'POST', url: '/v1/entities/2/streets/9e0/parkings/calculate', payload: { ...daily, ...now } },
    ],
    ['a page of "-1"', { method: 'GET', url: '/v1/entities/2/streets?skip=-1' }],
    ['a default entity of "2"', { method: 'POST', url: `${driverPath}/defaultEntity`, payload: { entityId: '2' } }],
    ['a contract of 1.5', { method: 'POST', url: `${driverPath}/contracts`, payload: { contractId: 1.5 } }],
    ['a profile of country "3"', { method: 'PUT', url: driverPath, payload: { countryId: '3' } }],
    ['a name with a zero-width joiner', { method: 'PUT', url: driverPath, payload: { name: 'Ana\u200d Sousa' } }],
    [
      'an address with a direction mark',
      { method: 'PUT', url: driverPath, payload: { address: 'Rua \u202bdas Flores 1' } },
    ],
    [
      'a vehicle with a zero-width plate',
      { method: 'POST', url: `${driverPath}/vehicles`, payload: { licensePlate: 'ZW-\u200b00-AA' } },
    ],
    [
      'a vehicle of colour "1"',
      { method: 'POST', url: `${driverPath}/vehicles`, payload: { licensePlate: 'ZW-00-AA', colorId: '1' } },
    ],
    [
      'a notification page of "x"',
      { method: 'GET', url: `/v1/entities/2/drivers/${ANA.authHash}/notifications?limit=x` },
    ],
  ])('%s is refused, nothing kept', async (_name, request) => {
    // Gives the snapshot a running parking and a balance already charged, so there is something
    // for a wrongly accepted request to change.
    await startMinutesParking();
    const before = kept();
    expect(await ana(request)).toMatchObject({ success: false, error: { code: 'e001' } });
    // The error code alone would not show a change made before the refusal; equal text means that
    // none of these rows differ.
    expect(kept()).toBe(before);
  });

  test('a registration with a name of invisible characters makes no account', async () => {
    // Sent without `ana`, as a registration comes before any account or token. The name reads as
    // Nova but is wrapped in direction marks.
    const reply = await app.inject({
      method: 'POST',
      url: '/v1/drivers',
      headers: { host },
      payload: { email: 'nova@lumaro.test', password: 'Novidade#2027', name: '\u2066Nova\u2069', countryId: 3 },
    });
    expect(reply.json()).toMatchObject({ success: false, error: { code: 'e001' } });
    // Looks for the e-mail in the table itself, since a refusal in the reply does not prove that
    // no row was added.
    expect(ctx.store.tables.drivers.some((d) => d.email === 'nova@lumaro.test')).toBe(false);
  });
});

/** Waits, a few milliseconds at a time, until `check` holds. */
async function until(check: () => boolean): Promise<void> {
  // The pause hands the event loop back to the service, which runs in this same process; a tight
  // loop would starve it. There is no deadline here, so a check that never holds is ended by the
  // test runner's time-out.
  while (!check()) await new Promise((resolve) => setTimeout(resolve, 5));
}
