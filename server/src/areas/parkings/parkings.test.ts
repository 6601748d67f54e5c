/*
 * Sends requests to an in-process parking service and checks the replies together with the
 * balances and rows they leave behind. A typical test starts or buys a parking, moves the
 * service's clock, then sends another request, because charges and states are worked out against
 * that clock when a request comes in. The expected sums rest on 0.02 a paid minute, a balance of
 * 10, unpaid time from 12:00 to 14:00 and at most 120 minutes. `service` and `ana` are shared by
 * the helpers and replaced before each test, so the helpers read them at call time.
 */
import { parkingTestService, type Caller, type ParkingTestService, type Reply } from './testing';

/**
 * The street with the minute fee. Tests that need a street without fees use street 2, and those
 * for the daily fee use street 3.
 */
const STREET = '/v1/entities/1/streets/1/parkings';
const MINUTE = 60_000;

let service: ParkingTestService;
/**
 * Ana is driver 7 on the current `service`; a test that replaces the service must also replace
 * this caller.
 */
let ana: Caller;

beforeEach(async () => {
  service = parkingTestService();
  ana = await service.as(7);
});

// Reads `service` when the hook runs, so it closes the service the test ended with, even where a
// nested hook has put in another one.
afterEach(() => service.app.close());

/**
 * Moving the clock charges nothing by itself. The effect shows with the next request that settles
 * the parking.
 */
const advance = (minutes: number) => service.ctx.clock.advance(minutes * MINUTE);
/**
 * A refused reply carries no parking id, and the cast hides the undefined that results, so use
 * this on replies that are expected to succeed.
 */
const idOf = (reply: Reply) => reply.data?.parkingId as number;

/**
 * The given fields are spread last and override the defaults. A caller other than Ana must pass
 * its own driverId, since a body naming another driver is refused with e000.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  feeTypeId: 1,
  driverId: 7,
  licensePlate: 'AA-00-AA',
  parkingMethodId: 1,
  startingDate: '2024-03-06 10:00:00',
  lat: 38.72,
  lng: -9.14,
  benefits: null,
  ...fields,
});

/**
 * Sends no payment type, unlike the two helpers below: a start-and-stop parking is taken from the
 * driver's balance, and reads report it as type 16.
 */
const start = (fields: Record<string, unknown> = {}, caller = ana) =>
  caller({ method: 'POST', url: `${STREET}/start`, payload: body(fields) });
/**
 * Payment type 16, the driver's balance, comes before the given fields, so a test can put 21 for
 * MB WAY in its place.
 */
const calculate = (fields: Record<string, unknown>) =>
  ana({ method: 'POST', url: `${STREET}/calculate`, payload: body({ paymentTypeId: 16, ...fields }) });
const create = (fields: Record<string, unknown>, url = STREET) =>
  ana({ method: 'POST', url, payload: body({ paymentTypeId: 16, ...fields }) });
/**
 * Stopping is a GET although it changes the parking, so calling it twice is not the same as
 * calling it once.
 */
const stop = (id: number, caller = ana, url = STREET) => caller({ method: 'GET', url: `${url}/${id}/stop` });
/**
 * The hash has to belong to the caller: 'h7' goes with Ana and 'h8' with driver 8. With
 * fillCollections=all the reply holds nested objects such as `state` and `street` as well.
 */
const read = (id: number, caller = ana, hash = 'h7') =>
  caller({ method: 'GET', url: `/v1/entities/1/drivers/${hash}/parkings/${id}?fillCollections=all` });
const list = (query: string, caller = ana, hash = 'h7') =>
  caller({ method: 'GET', url: `/v1/entities/1/drivers/${hash}/parkings?fillCollections=all&${query}` });

describe('start-and-stop parking', () => {
  test('charges by the paid minute as it runs, and stops with what it cost', async () => {
    const started = await start();
    // No time has passed yet, but billableMinutes gives 1 as soon as paid time is running, so the
    // first 0.02 is taken at the start.
    expect(started).toMatchObject({ success: true, data: { amount: 0.02, startingDate: '2024-03-06 10:00:00' } });
    expect(service.balance(7)).toBe(9.98);

    advance(30);
    const running = await read(idOf(started));
    // Thirty minutes cost 0.60, of which 0.02 was already charged, so settling takes 0.58 and
    // leaves 9.98 - 0.58 = 9.40. The parking stands in the segment that ends at 12:00, which gives
    // nextPause, and the segment after it gives nextStart.
    expect(running.data).toMatchObject({
      amount: 0.6,
      endingDate: null,
      state: { id: 1, name: 'Active' },
      parkingType: { id: 4 },
      feeType: { id: 1 },
      parkingPaymentType: { id: 16, description: 'Driver Balance' },
      street: { id: 1, name: 'Rua Augusta' },
      vehicleLocation: { latitude: 38.72, longitude: -9.14 },
      benefits: [],
      scheduleExtraInfo: {
        isRunning: true,
        currentDuration: 1800,
        nextPause: '2024-03-06 12:00:00',
        nextStart: '2024-03-06 14:00:00',
      },
    });
    expect(service.balance(7)).toBe(9.4);

    const active = await list('active=true&sortBy=dataInicio&sortOrder=ASC&noLimit=true');
    // The list gives amounts in cents, 60 here, where reading the single parking gives 0.6.
    expect(active.data).toMatchObject({ totalItems: 1, items: [{ id: idOf(started), amount: 60 }] });

    advance(5);
    // stop() itself takes no money for a start-and-stop parking; it writes the state, end and
    // segments. The last five minutes must therefore be settled before it runs, which the 0.70 and
    // the balance of 9.30 below confirm.
    const stopped = await stop(idOf(started));
    expect(stopped).toEqual({ success: true, data: { endingDate: '2024-03-06 10:35:00', parkingDuration: '35' } });
    const finalized = await read(idOf(started));
    expect(finalized.data).toMatchObject({ amount: 0.7, duration: 35, state: { id: 3, name: 'Stopped' } });
    expect(service.balance(7)).toBe(9.3);
  });

  test('the balance read mid-parking already shows what the running parking has taken', async () => {
    await start();
    advance(30);
    // This local `read` hides the helper of the same name for the rest of the test. The balance
    // route has to settle the running parking first, or it would still answer 9.98.
    const read = await ana({ method: 'GET', url: '/v1/entities/1/drivers/h7/balance' });
    expect(read).toMatchObject({ success: true, data: { balance: { amount: 9.4 } } });
  });

  test('pays nothing over the unpaid lunch hours and says when the count restarts', async () => {
    // Months count from 0 in the Date constructor, so 2 is March and this is the same local time
    // as the startingDate below.
    service.ctx.clock.set(new Date(2024, 2, 6, 11, 50));
    const started = await start({ startingDate: '2024-03-06 11:50:00' });
    // The clock reaches 12:30, but paid time ended at 12:00: 600 seconds, or 10 minutes at 0.02.
    // Outside a paid segment there is no next pause, and the next start is the first segment
    // ahead.
    advance(40);
    const paused = await read(idOf(started));
    expect(paused.data).toMatchObject({
      amount: 0.2,
      scheduleExtraInfo: { isRunning: false, currentDuration: 600, nextStart: '2024-03-06 14:00:00', nextPause: null },
    });
    // Now it is 14:10, so ten minutes after the break join the ten before it: 20 minutes, 0.40.
    advance(100);
    expect((await read(idOf(started))).data).toMatchObject({ amount: 0.4, duration: 20 });
  });

  test('ends by itself when the balance runs out, charging no more than the balance held', async () => {
    // 0.50 pays for 25 minutes. After two hours the price would be 2.40, so settling steps the
    // minutes down from 120 until the price fits what was charged plus what is left, and dates the
    // end 10:25 instead of the time of the read.
    service.ctx.store.tables.balances[0].amount = 0.5;
    const started = await start();
    advance(120);
    const ended = await read(idOf(started));
    expect(ended.data).toMatchObject({
      amount: 0.5,
      duration: 25,
      endingDate: '2024-03-06 10:25:00',
      state: { id: 2 },
    });
    expect(service.balance(7)).toBe(0);
    // Stopping a parking that already ended reports its end.
    expect((await stop(idOf(started))).data).toEqual({ endingDate: '2024-03-06 10:25:00', parkingDuration: '25' });
  });

  test('ends at the fee’s maximum paid time', async () => {
    service.ctx.clock.set(new Date(2024, 2, 6, 8, 0));
    const started = await start({ startingDate: '2024-03-06 08:00:00' });
    // At 16:00 the limit of 120 paid minutes has long passed. Settling counts up to 10:00, where
    // the limit fell, so the late read changes neither the price of 2.40 nor the ending date.
    advance(8 * 60);
    expect((await read(idOf(started))).data).toMatchObject({
      amount: 2.4,
      duration: 120,
      endingDate: '2024-03-06 10:00:00',
      state: { id: 2 },
      scheduleExtraInfo: { remainingDuration: 0 },
    });
  });

  // The arrange steps are functions because the table is built before any hook has made a
  // `service`. The plate with infractions is written 'aa 00 aa' on purpose: it must match
  // 'AA-00-AA' despite case and separators.
  test.each([
    ['no balance', () => (service.ctx.store.tables.balances[0].amount = 0), {}, 'e326'],
    [
      'a plate with infractions',
      () => service.ctx.store.tables.platesWithNotices.push({ entityId: 1, licensePlate: 'aa 00 aa' }),
      {},
      'e318',
    ],
    ['a phone two hours behind', () => undefined, { startingDate: '2024-03-06 08:00:00' }, 'e3766'],
    ['another driver in the body', () => undefined, { driverId: 8 }, 'e000'],
    ['a daily fee', () => undefined, { feeTypeId: 2 }, 'e001'],
  ])('is refused with %s', async (_case, arrange, fields, code) => {
    arrange();
    expect(await start(fields)).toMatchObject({ success: false, error: { code } });
    // A refusal must leave no row behind, or the plate would count as parked at the next attempt.
    expect(service.ctx.store.tables.parkings).toHaveLength(0);
  });

  test('is refused while the plate already parks, and on a street without fees', async () => {
    await start();
    // The same plate in lower case is still the same plate.
    expect(await start({ licensePlate: 'aa-00-aa' })).toMatchObject({ error: { code: 'e376' } });
    const other = await ana({ method: 'POST', url: '/v1/entities/1/streets/2/parkings/start', payload: body() });
    expect(other).toMatchObject({ error: { code: 'e519' } });
  });

  test('a refusal set by a test refuses the next stop only: the parking runs on, the stop after ends it', async () => {
    const started = await start();
    const refuse = (payload?: Record<string, unknown>) =>
      service.app
        .inject({ method: 'POST', url: `/__test/parkings/${idOf(started)}/refuse-stop`, payload: payload ?? {} })
        .then((reply) => reply.json());
    expect(await refuse()).toMatchObject({ success: true });
    // An unacceptable code is turned down and leaves the refusal set just before in place: the
    // next stop still fails with e341.
    expect(await refuse({ code: 'DROP TABLE' })).toMatchObject({ success: false, error: { code: 'e001' } });
    advance(5);
    expect(await stop(idOf(started))).toMatchObject({ success: false, error: { code: 'e341' } });
    expect((await read(idOf(started))).data).toMatchObject({ state: { id: 1 }, endingDate: null });
    // The refusal was used up by the stop before, so this one goes through and the parking has run
    // its full five minutes.
    expect(await stop(idOf(started))).toMatchObject({ success: true, data: { parkingDuration: '5' } });
  });
});

describe('on a holiday of the street', () => {
  // Runs after the outer hook, which has already opened a service. That one is closed here, since
  // afterEach will see just the replacement, and Ana needs a caller on the new service.
  beforeEach(async () => {
    await service.app.close();
    // Day 6 of month 3 is the date the tests run on; month counts from 1 here, unlike in the Date
    // constructor. A null year still matches 2024.
    service = parkingTestService({
      holidays: [{ id: 1, entityId: 1, streetIds: [1], name: 'Feriado', day: 6, month: 3, year: null }],
    });
    ana = await service.as(7);
  });

  test('nothing is paid: a start-and-stop parking of 46 minutes costs nothing', async () => {
    const started = await start();
    // The charge for the first minute applies only while paid time runs. On a holiday there is
    // none, so billableMinutes(0, false) is 0 and so is the price.
    expect(started).toMatchObject({ success: true, data: { amount: 0 } });
    advance(46);
    expect((await read(idOf(started))).data).toMatchObject({ amount: 0 });
    expect(service.balance(7)).toBe(10);
  });

  test('paid time begins on the next day', async () => {
    const priced = await calculate({ duration: 60 });
    expect(priced.data?.endingDate).toMatch(/^2024-03-07 /);
  });
});

describe('duration parking', () => {
  test('prices, creates, renews and stops with the unused time given back', async () => {
    // Starting at 11:30 puts the break inside the bought hour: 30 minutes until 12:00 and 30 from
    // 14:00, hence the end at 14:30.
    service.ctx.clock.set(new Date(2024, 2, 6, 11, 30));
    const now = { startingDate: '2024-03-06 11:30:00' };
    const priced = await calculate({ ...now, duration: 60 });
    expect(priced).toEqual({
      success: true,
      data: { endingDate: '2024-03-06 14:30:00', duration: 60, amount: 1.2, bActive: false },
    });

    const created = await create({ ...now, duration: 60 });
    expect(service.balance(7)).toBe(8.8);
    expect((await read(idOf(created))).data).toMatchObject({
      amount: 1.2,
      duration: 60,
      startingDate: '2024-03-06 11:30:00',
      endingDate: '2024-03-06 14:30:00',
      state: { id: 1 },
      parkingType: { id: 1 },
      scheduleExtraInfo: { isRunning: true, remainingDuration: 3600, nextPause: '2024-03-06 12:00:00' },
    });
    // A price is still given while the plate is parked, with bActive raised as a notice; creating
    // a second parking is what gets refused.
    expect(await calculate({ ...now, duration: 30 })).toMatchObject({ data: { bActive: true } });
    expect(await create({ ...now, duration: 30 })).toMatchObject({ error: { code: 'e376' } });

    // A renewal names no plate or start: the 30 minutes are added at the current end, 14:30 to
    // 15:00, and cost another 0.60.
    const renewed = await ana({
      method: 'POST',
      url: `${STREET}/${idOf(created)}`,
      payload: { driverId: 7, parkingMethodId: 1, benefits: null, duration: 30, paymentTypeId: 16 },
    });
    expect(renewed).toEqual({ success: true, data: { parkingId: idOf(created) } });
    expect(service.balance(7)).toBe(8.2);
    expect((await read(idOf(created))).data).toMatchObject({
      endingDate: '2024-03-06 15:00:00',
      duration: 90,
      amount: 1.8,
    });

    // At 11:50, 20 of the 90 minutes are used. They cost 0.40, so 1.80 - 0.40 = 1.40 goes back and
    // the balance rises from 8.20 to 9.60. The bought segments stay on the row, which is why 5400
    // - 1200 = 4200 seconds can still be told as remaining.
    advance(20);
    expect(await stop(idOf(created))).toEqual({
      success: true,
      data: { endingDate: '2024-03-06 11:50:00', parkingDuration: '20' },
    });
    expect((await read(idOf(created))).data).toMatchObject({
      amount: 0.4,
      state: { id: 3 },
      scheduleExtraInfo: { currentDuration: 1200, remainingDuration: 4200 },
    });
    expect(service.balance(7)).toBe(9.6);
  });

  test('a scheduled parking waits for its start; stopping it before cancels and refunds it', async () => {
    // The start is a day ahead of the clock, so settling gives the scheduled state, while the
    // price is taken from the balance at once.
    const created = await create({ startingDate: '2024-03-07 09:00:00', duration: 60 });
    expect((await read(idOf(created))).data).toMatchObject({
      state: { id: 6 },
      endingDate: '2024-03-07 10:00:00',
      scheduleExtraInfo: { isRunning: false, currentDuration: 0, nextStart: '2024-03-07 09:00:00' },
    });
    expect((await list('active=true')).data).toMatchObject({ totalItems: 1 });
    // Before its start nothing has been used, so the whole charge goes back without the one-minute
    // minimum, and the state is cancelled rather than stopped.
    await stop(idOf(created));
    expect((await read(idOf(created))).data).toMatchObject({ state: { id: 4 }, amount: 0 });
    expect(service.balance(7)).toBe(10);
  });

  test('ends by the clock', async () => {
    const created = await create({ duration: 60 });
    // One minute past the end at 11:00. A duration parking ends by comparing the clock with its
    // ending date, with no further charge.
    advance(61);
    expect((await read(idOf(created))).data).toMatchObject({
      state: { id: 2, name: 'Completed' },
      scheduleExtraInfo: { remainingDuration: 0, isRunning: false },
    });
    expect((await list('active=false')).data).toMatchObject({ totalItems: 1, items: [{ amount: 120 }] });
  });

  // Gives back a function, so the balance is set on the service of the running test and not while
  // the table is being built.
  const setBalance = (amount: number) => () => {
    service.ctx.store.tables.balances[0].amount = amount;
  };
  const nothing = () => undefined;
  // The optional last entry replaces the address for the one case on another street. The limit is
  // tested just past its edge: 121 minutes against 120.
  test.each<[string, Record<string, unknown>, () => void, string, string?]>([
    ['more than the balance', { duration: 120 }, setBalance(1), 'e326'],
    ['a benefit the entity does not grant', { duration: 60, benefits: [{ id: 99, duration: 60 }] }, nothing, 'e001'],
    ['past the fee’s maximum', { duration: 121 }, nothing, 'e001'],
    ['a street without fees', { duration: 60 }, nothing, 'e519', '/v1/entities/1/streets/2/parkings/calculate'],
  ])('calculate refuses %s', async (_case, fields, arrange, code, url = `${STREET}/calculate`) => {
    arrange();
    expect(await ana({ method: 'POST', url, payload: body({ paymentTypeId: 16, ...fields }) })).toMatchObject({
      success: false,
      error: { code },
    });
  });

  test('refuses a parking past the daily maximum on the street', async () => {
    service.ctx.clock.set(new Date(2024, 2, 6, 8, 0));
    await create({ startingDate: '2024-03-06 08:00:00', duration: 120 });
    // At 10:05 the first parking is over, so the plate is free and e376 does not apply. What
    // refuses the second one is the 120 minutes already used that day.
    advance(125);
    expect(await create({ startingDate: '2024-03-06 10:05:00', duration: 30 })).toMatchObject({
      error: { code: 'e324' },
    });
  });

  test.each([
    ['renewals are bounded', '0'],
    ['renewals are unlimited', '1'],
  ])(
    'where %s, a renewal and its price count the plate’s earlier parking on the street that day alike',
    async (_case, unlimited) => {
      // The setting is held as text, '0' or '1'. Both values must give the same answers below, as
      // the street's daily maximum holds either way.
      service.ctx.store.tables.entities[0].configs.bRenovacoesInfinitas = unlimited;
      service.ctx.clock.set(new Date(2024, 2, 6, 8, 0));
      await create({ startingDate: '2024-03-06 08:00:00', duration: 60 });
      advance(65);
      const current = await create({ startingDate: '2024-03-06 09:05:00', duration: 30 });
      // The parking ends at 09:35. Pricing from that end is how a renewal is quoted, so each
      // calculate below is paired with the renewal it stands for.
      const end = (await read(idOf(current))).data?.endingDate as string;
      // 60 + 30 of the street's 120 minutes are used: 30 are left.
      const renew = (duration: number) =>
        ana({
          method: 'POST',
          url: `${STREET}/${idOf(current)}`,
          payload: { driverId: 7, parkingMethodId: 1, benefits: null, duration, paymentTypeId: 16 },
        });
      expect(await calculate({ startingDate: end, duration: 35 })).toMatchObject({ error: { code: 'e324' } });
      expect(await renew(35)).toMatchObject({ success: false, error: { code: 'e324' } });
      expect(await calculate({ startingDate: end, duration: 30 })).toMatchObject({ success: true });
      expect(await renew(30)).toEqual({ success: true, data: { parkingId: idOf(current) } });
      expect((await read(idOf(current))).data).toMatchObject({ duration: 60 });
      // 10:05 is the end after the renewal, and 60 + 60 minutes have used up the day, so even five
      // more are refused.
      expect(await calculate({ startingDate: '2024-03-06 10:05:00', duration: 5 })).toMatchObject({
        error: { code: 'e324' },
      });
      expect(await renew(5)).toMatchObject({ error: { code: 'e324' } });
    },
  );

  test('benefits are the entity’s own: minutes offered and discounts', async () => {
    // The 9999 sent along is ignored: the entity's own 30 minutes count, leaving 30 to pay at
    // 0.02. The discount below likewise halves the 1.20 whatever duration is sent.
    const offered = await calculate({ duration: 60, benefits: [{ id: 1, duration: 9999 }] });
    expect(offered.data).toMatchObject({ amount: 0.6 });
    const discount = await calculate({ duration: 60, benefits: [{ id: 2, duration: 100 }] });
    expect(discount.data).toMatchObject({ amount: 0.6 });
    const created = await create({ duration: 60, benefits: [{ id: 1, duration: 5 }] });
    expect((await read(idOf(created))).data).toMatchObject({
      benefits: [{ parkingBenefit: { id: 1, name: '30 minutos oferta', type: { id: 1 } }, duration: 30 }],
    });
  });

  test('a daily fee runs to the end of its day and cannot be stopped', async () => {
    const daily = '/v1/entities/1/streets/3/parkings';
    // For the daily fee the requested duration counts days, while the reply gives minutes.
    expect(
      await ana({
        method: 'POST',
        url: `${daily}/calculate`,
        payload: body({ feeTypeId: 2, duration: 1, paymentTypeId: 16 }),
      }),
    ).toMatchObject({ data: { endingDate: '2024-03-06 20:00:00', amount: 5, duration: 600 } });
    const created = await create({ feeTypeId: 2, duration: 1 }, daily);
    // stop() gives back unused time for minute fees paid from the balance, and answers e341 for
    // any other duration parking.
    expect(await stop(idOf(created), ana, daily)).toMatchObject({ error: { code: 'e341' } });
    service.ctx.clock.set(new Date(2024, 2, 6, 21, 0));
    expect(
      await ana({
        method: 'POST',
        url: daily,
        payload: body({ feeTypeId: 2, duration: 1, paymentTypeId: 16, startingDate: '2024-03-06 21:00:00' }),
      }),
    ).toMatchObject({ success: false });
  });

  test('a daily parking priced from its end, as its renewal is: one more day, the end the renewal gives', async () => {
    const daily = '/v1/entities/1/streets/3/parkings';
    const created = await create({ feeTypeId: 2, duration: 1 }, daily);
    // The start is the first parking's own end, 20:00, when that day's paid time is over. The
    // price must then cover the next day, to match the end the renewal writes.
    const priced = await ana({
      method: 'POST',
      url: `${daily}/calculate`,
      payload: body({ feeTypeId: 2, duration: 1, paymentTypeId: 16, startingDate: '2024-03-06 20:00:00' }),
    });
    expect(priced).toMatchObject({ data: { endingDate: '2024-03-07 20:00:00', amount: 5 } });
    await ana({
      method: 'POST',
      url: `${daily}/${idOf(created)}`,
      payload: { driverId: 7, parkingMethodId: 1, benefits: null, duration: 1, paymentTypeId: 16 },
    });
    expect((await read(idOf(created))).data).toMatchObject({ endingDate: priced.data?.endingDate });
  });

  test('MB WAY leaves the parking pending until the payment is confirmed', async () => {
    const created = await create({ duration: 60, paymentTypeId: 21, phoneNumber: '912345678' });
    // MB WAY is paid outside the balance, so the balance stays at 10, and settling leaves a
    // pending parking alone until the payment is reported.
    expect(service.balance(7)).toBe(10);
    expect((await read(idOf(created))).data).toMatchObject({
      state: { id: 5 },
      parkingPaymentType: { id: 21, description: 'MB WAY' },
    });
    await service.app.inject({
      method: 'POST',
      url: `/__test/parkings/${idOf(created)}/external-payment`,
      payload: { confirmed: true },
    });
    expect((await read(idOf(created))).data).toMatchObject({ state: { id: 1 } });
    // This request carries no phone number, which MB WAY needs. The other plate keeps it from
    // being refused as already parked.
    expect(await create({ duration: 60, paymentTypeId: 21, licensePlate: 'BB-11-BB' })).toMatchObject({
      error: { code: 'e001' },
    });
  });
});

describe('access and lists', () => {
  test.each([
    // 30 offered minutes come with the parking once: its renewals are paid in full, however often.
    ['offered minutes', 1, 0, [0.6, 0.6]],
    // A discount takes its share of every period bought.
    ['a discount', 2, 0.3, [0.3, 0.3]],
  ])('with %s, each renewal pays its own price', async (_kind, benefitId, created, renewals) => {
    // The same benefit is sent with the purchase and with each renewal, so the test shows which of
    // them it lowers: the offered minutes make the first 30 free and no later ones.
    const benefits = [{ id: benefitId, duration: 30 }];
    const made = await create({ duration: 30, benefits });
    expect((await read(idOf(made))).data).toMatchObject({ amount: created });
    let paid = created;
    for (const price of renewals) {
      const before = service.balance(7);
      const renewed = await ana({
        method: 'POST',
        url: `${STREET}/${idOf(made)}`,
        payload: { driverId: 7, parkingMethodId: 1, benefits, duration: 30, paymentTypeId: 16 },
      });
      expect(renewed).toMatchObject({ success: true });
      // Compared as close, since subtracting two decimal balances can leave a tiny rounding
      // difference.
      expect(before - service.balance(7)).toBeCloseTo(price);
      paid += price;
    }
    expect((await read(idOf(made))).data?.amount).toBeCloseTo(paid);
  });

  test('a driver reaches only their own parkings', async () => {
    const created = await create({ duration: 60 });
    const bruno = await service.as(8);
    // Bruno's own hash with Ana's parking gives e004; Ana's hash in the address is refused
    // earlier, with e000.
    expect(await read(idOf(created), bruno, 'h8')).toMatchObject({ error: { code: 'e004' } });
    expect(await read(idOf(created), bruno, 'h7')).toMatchObject({ error: { code: 'e000' } });
    expect(await list('active=true', bruno, 'h7')).toMatchObject({ error: { code: 'e000' } });
    expect(await stop(idOf(created), bruno)).toMatchObject({ error: { code: 'e004' } });
    // The body names Bruno himself, so it is the parking's owner that decides here, not a mismatch
    // between body and caller.
    const renew = await bruno({
      method: 'POST',
      url: `${STREET}/${idOf(created)}`,
      payload: { driverId: 8, parkingMethodId: 1, duration: 30, paymentTypeId: 16 },
    });
    expect(renew).toMatchObject({ error: { code: 'e004' } });
    expect((await service.app.inject({ method: 'GET', url: `${STREET}/${idOf(created)}/stop` })).json()).toMatchObject({
      error: { code: 'e000' },
    });
  });

  test('the concluded list pages by id, newest first', async () => {
    for (let index = 0; index < 3; index += 1) {
      const created = await create({ licensePlate: `P-${index}`, duration: 60 });
      // Stopping at once moves each parking to the concluded list, and ids rise in the order of
      // creation.
      await stop(idOf(created));
    }
    const first = await list('active=false&sortBy=id&sortOrder=DESC&skip=0&limit=2');
    expect(first.data).toMatchObject({ totalItems: 3, totalPages: 2 });
    expect((first.data?.items as { licensePlate: string }[]).map((p) => p.licensePlate)).toEqual(['P-2', 'P-1']);
    // `skip` counts parkings, not pages: the second page of two begins at 2.
    const second = await list('active=false&sortBy=id&sortOrder=DESC&skip=2&limit=2');
    expect((second.data?.items as { licensePlate: string }[]).map((p) => p.licensePlate)).toEqual(['P-0']);
  });

  test('without collections a parking carries its flat ids only', async () => {
    const created = await create({ duration: 60 });
    // Written out because the `read` helper would ask for the collections.
    const bare = await ana({ method: 'GET', url: `/v1/entities/1/drivers/h7/parkings/${idOf(created)}` });
    expect(bare.data).toMatchObject({ stateId: 1, parkingTypeId: 1, amount: 1.2 });
    expect(bare.data).not.toHaveProperty('state');
    expect(bare.data).not.toHaveProperty('street');
  });
});

describe("one driver's many parkings", () => {
  const mbWay = (licensePlate: string, caller: Caller, driverId: number) =>
    caller({
      method: 'POST',
      url: STREET,
      payload: body({ driverId, licensePlate, duration: 60, paymentTypeId: 21, phoneNumber: '912345678' }),
    });

  test('parkings awaiting their payment are bounded per driver', async () => {
    const bruno = await service.as(8);
    // Taken from the service's own limits, so the test holds whatever the bound is. Each request
    // uses a fresh plate, as a repeated one could be refused for another reason.
    const { pendingPerDriver } = service.ctx.limits.parkings;
    for (let i = 0; i < pendingPerDriver; i += 1) {
      expect(await mbWay(`BR-00-${i}`, bruno, 8)).toMatchObject({ success: true });
    }
    expect(await mbWay('BR-99-99', bruno, 8)).toMatchObject({ success: false, error: { code: 'e001' } });
    // Another driver is not held back by them, and a confirmed one makes room.
    expect(await mbWay('AA-00-AA', ana, 7)).toMatchObject({ success: true });
    // Bruno's first pending parking. Once it is confirmed it no longer counts as waiting, and the
    // plate refused above is accepted.
    const first = service.ctx.store.tables.parkings.find((p) => p.driverId === 8)!;
    await service.app.inject({
      method: 'POST',
      url: `/__test/parkings/${first.id}/external-payment`,
      payload: { confirmed: true },
    });
    expect(await mbWay('BR-99-99', bruno, 8)).toMatchObject({ success: true });
  });

  test("no request of another driver works on a driver's parkings; the driver's own bring them up to date", async () => {
    const bruno = await service.as(8);
    const running = await start({ driverId: 8, licensePlate: 'BR-00-00' }, bruno);
    expect(running).toMatchObject({ success: true });
    // Thousands of unfinished parkings of Bruno's; each read of what a parking's upkeep works with is counted.
    const keys = new Set<PropertyKey>(['id', 'driverId', 'entityId', 'streetId', 'licensePlate']);
    let worked = 0;
    // Wraps a row so that reading a property outside `keys` adds to `worked`. Looking at ids,
    // owner or plate to pick out rows is free; reading states, dates or prices counts as work.
    const counted = <T extends object>(row: T): T =>
      new Proxy(row, {
        get(target, property, receiver) {
          if (!keys.has(property)) worked += 1;
          return Reflect.get(target, property, receiver);
        },
      });
    const rows = service.ctx.store.tables.parkings;
    // splice(0) empties the array and the wrapped rows go back into the same one, so the store
    // keeps its reference.
    rows.push(...rows.splice(0).map(counted));
    const template = rows[0];
    // Pushed straight into the table, as the limit on pending parkings would stop so many
    // requests.
    for (let i = 0; i < 2000; i += 1) {
      rows.push(
        counted({ ...template, id: 1000 + i, licensePlate: `BR-${i}`, parkingTypeId: 1, stateId: 5, endingDate: null }),
      );
    }

    advance(30);
    // Copying the template read counted properties, so the count starts again here, after the
    // set-up and before Ana's requests.
    worked = 0;
    await service.app.inject({ method: 'GET', url: '/v1/status' });
    await list('active=true');
    await read(idOf(await create({ duration: 60 })));
    await calculate({ duration: 30 });
    await ana({ method: 'GET', url: '/v3/entities/1/drivers/h7/balanceHistory' });
    // Ana's new parking is added unwrapped, so a count above zero could come only from Bruno's
    // rows.
    expect(worked).toBe(0);

    // Bruno's own request finds his running parking charged for the half hour.
    await bruno({ method: 'GET', url: '/v1/status' });
    expect(worked).toBeGreaterThan(0);
    // Thirty minutes at 0.02 are 0.60 off the 10, charged by Bruno's own request although it asked
    // just for the status.
    expect(service.balance(8)).toBe(9.4);
  });
});
