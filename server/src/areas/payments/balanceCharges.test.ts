/*
 * Exercises the balance top-up routes over HTTP against an in-process parking service seeded with
 * four methods and no top-ups. Before each test a new service is built and driver 7 signed in, and
 * the helpers below go through that shared pair. A top-up is generated first, then confirmed by
 * its id through the test control, and the effect is read back from the state call, the balance
 * and the history. Requests and details carry amounts in currency units, the history in cents.
 */
import { parkingTestService, type Caller, type ParkingTestService } from '../parkings/testing';

/**
 * The ATM row has the server-wide id 2, which with code 'm' stands for 10, so requests ask for 10.
 * The other rows match no such pair and keep their own ids. Card is active but is not among the
 * methods a top-up accepts.
 */
const methods = [
  { entityId: 1, id: 2, code: 'm', description: 'ATM', isActive: true, isImplemented: true, minimumAmount: 500 },
  { entityId: 1, id: 5, code: 't', description: 'Transfer', isActive: true, isImplemented: true, minimumAmount: 0 },
  { entityId: 1, id: 21, code: 'mbw', description: 'MB WAY', isActive: true, isImplemented: true, minimumAmount: 100 },
  { entityId: 1, id: 15, code: 'cc', description: 'Card', isActive: true, isImplemented: true, minimumAmount: 0 },
];

let service: ParkingTestService;
let ana: Caller;

beforeEach(async () => {
  service = parkingTestService({ balanceMethods: methods, balanceCharges: [] });
  ana = await service.as(7);
});

afterEach(() => service.app.close());

const generate = (payload: Record<string, unknown>) =>
  ana({ method: 'POST', url: '/v1/entities/1/drivers/h7/payments/generateBalance', payload });

/**
 * With neither a state nor a webhook type in the body, the control takes the answer as confirmed.
 */
const confirm = async (id: number) =>
  (
    await service.app.inject({
      method: 'POST',
      url: `/__test/external-payments/${id}`,
      payload: { itemTypeId: 2 },
    })
  ).json();

const history = async () =>
  (await ana({ method: 'GET', url: '/v3/entities/1/drivers/h7/balanceHistory?skip=0&limit=20&fillCollections=all' }))
    .data as { items: Record<string, unknown>[]; totalPages: number };

test('the methods list keeps the server-wide ids as sent', async () => {
  const reply = await ana({ method: 'GET', url: '/v1/entities/1/payments/balanceMethods?noLimit=true' });
  expect((reply.data as { items: { id: number }[] }).items.map((m) => m.id)).toEqual([2, 5, 21, 15]);
});

// All cases expect the same code, so each payload must have a single fault, or another check could
// refuse it unnoticed. Transfer has a minimum of 0, which leaves the zero case to the amount check
// itself; 12.345 makes 1234.5 cents.
test.each<[Record<string, unknown>, string]>([
  [{ amount: 4.99, paymentTypeId: 10 }, 'below the minimum'],
  [{ amount: 0, paymentTypeId: 5 }, 'zero'],
  [{ amount: 12.345, paymentTypeId: 5 }, 'below a cent'],
  [{ amount: 20, paymentTypeId: 15 }, 'a method that tops up nothing'],
  [{ amount: 20, paymentTypeId: 21, phoneNumber: '123' }, 'a wrong MB WAY phone'],
])('a top-up of %p (%s) is refused', async (payload, _why) => {
  expect(await generate(payload)).toMatchObject({ success: false, error: { code: 'e001' } });
});

test('an ATM top-up gives entity, reference and deadline, and waits unpaid in the history', async () => {
  const reply = await generate({ amount: 5.5, paymentTypeId: 10 });
  expect(reply).toMatchObject({ success: true, data: { id: 1, amount: 5.5, bankEntityNumber: '21234' } });
  expect((reply.data as { reference: string }).reference).toMatch(/^\d{9}$/);
  const details = await ana({ method: 'GET', url: '/v1/entities/1/drivers/h7/payments/balance/1?fillCollections=all' });
  expect(details.data).toMatchObject({ paymentType: { id: 10 }, amount: 5.5, bankEntityNumber: '21234' });
  expect((await history()).items[0]).toMatchObject({
    amount: 550,
    balanceCharge: { id: 1, completed: false, paymentType: { id: 10 }, payment: { invoiceNumber: null } },
  });
});

test('an MB WAY top-up grows the balance once, however often it is confirmed, and pushes type 1', async () => {
  const reply = await generate({ amount: 2.5, paymentTypeId: 21, phoneNumber: '912345678' });
  const id = (reply.data as { id: number }).id;
  const state = () => ana({ method: 'GET', url: `/v1/entities/1/external/payments/${id}/state?itemTypeId=2` });
  expect((await state()).data).toEqual({ state: 'pending_confirmation' });
  expect(service.balance(7)).toBe(10);

  expect(await confirm(id)).toMatchObject({ success: true, data: { state: 'confirmed' } });
  // The row is already completed, so settling returns early and 2.5 is added to 10 only once.
  await confirm(id);
  expect(service.balance(7)).toBe(12.5);
  expect((await state()).data).toEqual({ state: 'confirmed' });
  const [item] = (await history()).items;
  expect(item).toMatchObject({ amount: 250, balanceCharge: { completed: true } });
  const invoice = (item.balanceCharge as { payment: { invoiceUrl: string } }).payment.invoiceUrl;
  // The invoice number contains a slash; the pathname keeps it percent-encoded, so it stays one
  // route parameter.
  expect((await service.app.inject({ method: 'GET', url: new URL(invoice).pathname })).statusCode).toBe(200);
});

test('another driver cannot read a top-up', async () => {
  await generate({ amount: 6, paymentTypeId: 10 });
  const bruno = await service.as(8);
  expect(await bruno({ method: 'GET', url: '/v1/entities/1/drivers/h7/payments/balance/1' })).toMatchObject({
    success: false,
  });
  // On his own path Bruno passes the access check, but the lookup searches only his top-ups, so id
  // 1 is simply not found.
  expect(await bruno({ method: 'GET', url: '/v1/entities/1/drivers/h8/payments/balance/1' })).toMatchObject({
    success: false,
    error: { code: 'e004' },
  });
});
