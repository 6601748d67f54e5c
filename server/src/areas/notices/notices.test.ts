/*
 * Exercises the infraction routes end to end through app.inject: the list and what it demands of
 * the driver, the entity's payment methods, payment from the balance, ATM references and MB WAY
 * requests. Helpers build each request for a driver and return the parsed reply, while ctx lets a
 * test change or read the store's rows behind the routes. The expected ids, amounts and dates come
 * from the seed, so changing seeded infractions, balances or vehicles can break them.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildService } from '../../app';
import type { ServiceContext } from '../../context';

// Seeded: Ana (1, valid tax number, AA-12-BC validated) has infractions 1–4 at Alvarim (1 and 2 unpaid
// and payable, 12,50 € and 30 €; balance 25,50 €) and 5–7 at Brunavel Parques. Carla (3) has no tax
// number and an unvalidated vehicle; Eva (5) has neither tax number nor vehicle.
const ANA = { id: 1, authHash: 'd1-a7f3c9e2b4' };
const CARLA = { id: 3, authHash: 'd3-c9f5e1a4d6' };
const EVA = { id: 5, authHash: 'd5-e1b7a3c6f8' };

let app: FastifyInstance;
let ctx: ServiceContext;

beforeEach(() => {
  ({ app, ctx } = buildService({ testMode: true }));
});
afterEach(() => app.close());

interface Reply {
  success: boolean;
  data?: Record<string, unknown> & { items?: Record<string, unknown>[]; id?: number };
  error?: { code: string; errors?: { code: string }[] };
}

/**
 * The token is issued for driverId alone, apart from the hash in the URL, so a test can pair one
 * driver's token with another's path.
 */
async function as(driverId: number, options: InjectOptions): Promise<Reply> {
  const { token } = ctx.auth.issue(driverId);
  return (await app.inject({ ...options, headers: { authorization: token } })).json<Reply>();
}

const list = (who = ANA, query = '', entityId = 1) =>
  as(who.id, { method: 'GET', url: `/v1/entities/${entityId}/drivers/${who.authHash}/notices?${query}` });
const payWithBalance = (noticeIds: unknown, entityId = 1) =>
  as(ANA.id, {
    method: 'POST',
    url: `/v1/entities/${entityId}/drivers/${ANA.authHash}/notices/paymentWithBalance`,
    payload: { noticeIds },
  });
const generateAtm = (noticeIds: unknown, paymentTypeId = 2, who = ANA) =>
  as(who.id, {
    method: 'POST',
    url: '/v1/entities/1/notices/payments/generateNoticePayment',
    payload: { paymentTypeId, noticeIds },
  });
/**
 * Type 21 is accepted although the entity lists its mbw method with id 7: the route checks the id
 * against its own pair, 7 and 21, then finds the method by code.
 */
const generateMbWay = (noticeId: number | string, phoneNumber = '912345678', who = ANA) =>
  as(who.id, {
    method: 'POST',
    url: `/v1/entities/1/notices/${noticeId}/payments/generateNoticePayment`,
    payload: { paymentTypeId: 21, phoneNumber },
  });
const ids = (reply: Reply) => reply.data?.items?.map((item) => item.id);
const balance = () => ctx.store.tables.balances.find((b) => b.driverId === ANA.id && b.entityId === 1)?.amount;

describe('the infractions list', () => {
  // Dates sort descending and equal dates put the higher id first, so ids 1 to 4 in this order
  // need strictly falling seed dates. With limit=2 the 4 matches make 2 pages, and skip=2 passes
  // over two rows.
  test.each([
    ['', [1, 2, 3, 4], 4, 1],
    ['unpaid=true', [1, 2], 2, 1],
    ['skip=2&limit=2', [3, 4], 4, 2],
  ])('"%s" lists %p, newest first, of %p in %p pages', async (query, expected, totalItems, totalPages) => {
    const reply = await list(ANA, query);
    expect(ids(reply)).toEqual(expected);
    expect(reply.data).toMatchObject({ totalItems, totalPages });
  });

  test('an infraction carries the fields the app shows', async () => {
    const [first] = (await list(ANA, 'unpaid=true', 2)).data!.items!;
    // toEqual fails on an extra field, so the row's entityId and driverId must stay out of the
    // reply.
    expect(first).toEqual({
      id: 5,
      infraction: 'Estacionamento sem título válido',
      licensePlate: 'AA-12-BC',
      street: 'Avenida dos Aliados',
      amount: 8.5,
      date: '2025-11-14 11:30:00',
      number: 'BP-2025-0101',
      infringedStandards: 'Regulamento municipal, art. 12.º',
      payable: true,
      payableUntil: '2026-12-14',
      stateId: 'por pagar',
      state: 'Por pagar',
    });
  });

  // The changes are functions because this table is built before beforeEach has assigned ctx. For
  // 123456780 the weighted sum is 156, 156 % 11 is 2, so the check digit would have to be 9, not
  // 0.
  test.each([
    ['no tax number and no validated vehicle', CARLA, () => undefined, 'e219', ['e219', 'e232']],
    ['no tax number and no vehicle', EVA, () => undefined, 'e219', ['e219', 'e220']],
    ['an invalid tax number', ANA, () => (ctx.store.tables.drivers[0].vat = '123456780'), 'e218', undefined],
    [
      'only a sold vehicle validated',
      ANA,
      () => (ctx.store.tables.vehicles.find((v) => v.id === 1)!.validated = false),
      'e232',
      undefined,
    ],
  ])('%s is refused with the unmet requirements', async (_case, who, change, code, errors) => {
    change();
    const reply = await list(who);
    expect(reply).toMatchObject({ success: false, error: { code } });
    // The reply lists the errors only when more than one requirement is unmet; a single one gives
    // just the main code, hence undefined.
    expect(reply.error?.errors?.map((item) => item.code)).toEqual(errors);
  });

  test("another driver's list, or none signed in, is refused", async () => {
    expect(await as(CARLA.id, { method: 'GET', url: `/v1/entities/1/drivers/${ANA.authHash}/notices` })).toMatchObject({
      error: { code: 'e000' },
    });
    const anonymous = await app.inject({ method: 'GET', url: `/v1/entities/1/drivers/${ANA.authHash}/notices` });
    expect(anonymous.json()).toMatchObject({ error: { code: 'e000' } });
  });

  test("the entity's payment methods as the server lists them", async () => {
    const reply = await as(ANA.id, { method: 'GET', url: '/v1/entities/1/payments/noticesMethods?noLimit=true' });
    // The list is filtered by entity alone, so t appears though neither generating route accepts
    // it.
    expect(reply.data?.items?.map((m) => [m.id, m.code])).toEqual([
      [2, 'm'],
      [3, 't'],
      [7, 'mbw'],
    ]);
  });
});

describe('paying with the balance', () => {
  test('takes the amount once: the same request again is refused and takes nothing', async () => {
    expect(await payWithBalance(1)).toMatchObject({ success: true, data: { balance: { amount: 13 } } });
    expect(balance()).toBe(13);
    expect(ids(await list(ANA, 'unpaid=true'))).toEqual([2]);
    // Paying set payable to false, so the repeat stops before the balance is looked up and 25.5 -
    // 12.5 = 13 stands.
    expect(await payWithBalance(1)).toMatchObject({ success: false, error: { code: 'e001' } });
    expect(balance()).toBe(13);
  });

  // Infraction 2 costs 30 against a balance of 25.5. Infraction 5 is Ana's own but at entity 2, so
  // under entity 1 it counts as not found.
  test.each([
    ['above the balance', 2, 'e326'],
    ['not payable', 4, 'e001'],
    ['of another entity', 5, 'e004'],
    ['a list of ids', [1], 'e001'],
  ])('an infraction %s is refused', async (_case, noticeIds, code) => {
    expect(await payWithBalance(noticeIds)).toMatchObject({ success: false, error: { code } });
    expect(balance()).toBe(25.5);
  });

  test('an amount equal to the balance is paid', async () => {
    // 12.5 + 1e-9 is not below 12.5, so an exact balance passes the check.
    ctx.store.tables.balances.find((b) => b.driverId === ANA.id && b.entityId === 1)!.amount = 12.5;
    expect(await payWithBalance(1)).toMatchObject({ success: true });
    expect(balance()).toBe(0);
  });
});

describe('generated payments', () => {
  test('an ATM reference for an unpaid infraction, with its deadline; refused for any other method or driver', async () => {
    const reply = await generateAtm(1);
    // The deadline is the day of the infraction's payableUntil with 23:59:59 added, not the
    // three-day fallback counted from the clock.
    expect(reply).toMatchObject({
      success: true,
      data: { amount: 12.5, bankEntityNumber: '21312', deadline: '2026-12-03 23:59:59' },
    });
    expect(reply.data?.reference).toMatch(/^\d{9}$/);
    // 21 is an MB WAY id, infraction 3 is Ana's but not payable, and Carla's request fails on
    // ownership before the method is looked at.
    expect(await generateAtm(1, 21)).toMatchObject({ error: { code: 'e001' } });
    expect(await generateAtm(3)).toMatchObject({ error: { code: 'e001' } });
    expect(await generateAtm(1, 2, CARLA)).toMatchObject({ error: { code: 'e004' } });
  });

  test('an MB WAY payment is awaited until the provider confirms it, which pays the infraction', async () => {
    const reply = await generateMbWay(2);
    expect(reply).toMatchObject({ success: true, data: { amount: 30 } });
    const paymentId = reply.data!.id!;
    const state = () =>
      as(ANA.id, { method: 'GET', url: `/v1/entities/1/external/payments/${paymentId}/state?itemTypeId=1` });
    expect((await state()).data).toEqual({ state: 'pending_confirmation' });
    expect(ids(await list(ANA, 'unpaid=true'))).toEqual([1, 2]);

    // Without a webhookTypeId the answer confirms; the cancelling test below sends 2.
    const answer = await app.inject({
      method: 'POST',
      url: `/__test/external-payments/${paymentId}`,
      payload: { itemTypeId: 1 },
    });
    expect(answer.json()).toMatchObject({ success: true, data: { state: 'confirmed' } });
    expect((await state()).data).toEqual({ state: 'confirmed' });
    expect(ids(await list(ANA, 'unpaid=true'))).toEqual([1]);
    expect(balance()).toBe(25.5);
    // Paid now: no second request.
    expect(await generateMbWay(2)).toMatchObject({ error: { code: 'e001' } });
  });

  test('a cancelled MB WAY payment leaves the infraction unpaid', async () => {
    const paymentId = (await generateMbWay(2)).data!.id!;
    await app.inject({
      method: 'POST',
      url: `/__test/external-payments/${paymentId}`,
      payload: { itemTypeId: 1, webhookTypeId: 2 },
    });
    expect(ids(await list(ANA, 'unpaid=true'))).toEqual([1, 2]);
  });

  // Ownership is checked before the phone number, and a row that names no driver falls back to
  // ANA.
  test.each([
    ['a phone number of 8 digits', 2, '91234567', 'e001'],
    ['an infraction of another driver', 2, '912345678', 'e004', CARLA],
    ['an unreadable infraction id', 'x', '912345678', 'e001'],
  ])('MB WAY with %s is refused', async (_case, noticeId, phone, code, who = ANA) => {
    expect(await generateMbWay(noticeId, phone, who)).toMatchObject({ success: false, error: { code } });
  });
});
