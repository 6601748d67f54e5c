/*
 * Checks how the payment of a parking moves when its outside provider answers. Driver 7 creates a
 * parking, a test control then plays the provider's answer, and the driver's state call is read
 * back. An answer shows in two places, a text in the state call and a numeric state id on the
 * parking itself, so several tests compare both.
 */
import { parkingTestService, type Caller, type ParkingTestService } from '../parkings/testing';

const STREET = '/v1/entities/1/streets/1/parkings';

let service: ParkingTestService;
let ana: Caller;

// The service and its sign-in are set up again before each test, because the tests change the
// state of the parkings they create.
beforeEach(async () => {
  service = parkingTestService();
  ana = await service.as(7);
});

afterEach(() => service.app.close());

async function mbWayParking(): Promise<number> {
  const created = await ana({
    method: 'POST',
    url: STREET,
    payload: {
      feeTypeId: 1,
      driverId: 7,
      licensePlate: 'AA-00-AA',
      parkingMethodId: 1,
      startingDate: '2024-03-06 10:00:00',
      duration: 60,
      paymentTypeId: 21,
      phoneNumber: '912345678',
    },
  });
  return created.data?.parkingId as number;
}

/**
 * The defaults describe the one request that finds the payment; a test overrides a single part to
 * see it refused. The id may be a text so that a malformed one can be sent.
 */
const stateOf = (id: number | string, query = 'itemTypeId=9', caller = ana, entityId = 1) =>
  caller({ method: 'GET', url: `/v1/entities/${entityId}/external/payments/${id}/state?${query}` });

/**
 * Goes straight to the app without a signed-in caller, since it stands for the provider and not
 * for the driver.
 */
const answer = async (id: number, body: Record<string, unknown>) =>
  (await service.app.inject({ method: 'POST', url: `/__test/external-payments/${id}`, payload: body })).json();

const parkingState = async (id: number) =>
  (await ana({ method: 'GET', url: `/v1/entities/1/drivers/h7/parkings/${id}?fillCollections=all` })).data?.state;

describe('external payment state', () => {
  test('an MB WAY parking awaits confirmation until its provider answers', async () => {
    const id = await mbWayParking();
    expect(await stateOf(id)).toEqual({ success: true, data: { state: 'pending_confirmation' } });

    // With no outcome in the body, the control confirms the payment.
    expect(await answer(id, { itemTypeId: 9 })).toMatchObject({ success: true, data: { state: 'confirmed' } });
    expect(await stateOf(id)).toEqual({ success: true, data: { state: 'confirmed' } });
    expect(await parkingState(id)).toMatchObject({ id: 1 });
  });

  // Both ways of cancelling end the parking in state 4. The two pending answers differ in the
  // state call, yet both leave the parking in state 5.
  test.each([
    [{ webhookTypeId: 2 }, 'cancelled', 4],
    [{ state: 'cancelled' }, 'cancelled', 4],
    [{ state: 'pending' }, 'pending', 5],
    [{ state: 'pending_confirmation' }, 'pending_confirmation', 5],
  ])('the answer %p leaves the state call at %p and the parking in state %p', async (outcome, state, parking) => {
    const id = await mbWayParking();
    await answer(id, { itemTypeId: 9, ...outcome });
    expect((await stateOf(id)).data).toEqual({ state });
    expect(await parkingState(id)).toMatchObject({ id: parking });
  });

  test('"pending" gives way to a later confirmation', async () => {
    // A pending answer is not final: the second answer must still move the parking from 5 to 1.
    const id = await mbWayParking();
    await answer(id, { itemTypeId: 9, state: 'pending' });
    await answer(id, { itemTypeId: 9, state: 'confirmed' });
    expect((await stateOf(id)).data).toEqual({ state: 'confirmed' });
    expect(await parkingState(id)).toMatchObject({ id: 1 });
  });

  test('the parking control still refuses with {confirmed: false}', async () => {
    const id = await mbWayParking();
    await service.app.inject({
      method: 'POST',
      url: `/__test/parkings/${id}/external-payment`,
      payload: { confirmed: false },
    });
    expect((await stateOf(id)).data).toEqual({ state: 'cancelled' });
  });

  test('another driver, another entity, another item type or no item type find nothing', async () => {
    const id = await mbWayParking();
    const bruno = await service.as(8);
    // A well-formed request that matches no payment of this caller and entity gets e004, while a
    // wrong or absent item type or a malformed id gets e001.
    expect(await stateOf(id, 'itemTypeId=9', bruno)).toMatchObject({ success: false, error: { code: 'e004' } });
    expect(await stateOf(id, 'itemTypeId=9', ana, 2)).toMatchObject({ success: false, error: { code: 'e004' } });
    expect(await stateOf(id, 'itemTypeId=3')).toMatchObject({ success: false, error: { code: 'e001' } });
    expect(await stateOf(id, '')).toMatchObject({ success: false, error: { code: 'e001' } });
    expect(await stateOf('x')).toMatchObject({ success: false, error: { code: 'e001' } });
    // This request lacks the item type as well, so getting e000 shows that the missing sign-in is
    // reported first.
    const anonymous = await service.app.inject({ method: 'GET', url: `/v1/entities/1/external/payments/${id}/state` });
    expect(anonymous.json()).toMatchObject({ success: false, error: { code: 'e000' } });
  });

  test('a parking paid by the balance is no external payment', async () => {
    const created = await ana({
      method: 'POST',
      url: STREET,
      payload: {
        feeTypeId: 1,
        driverId: 7,
        licensePlate: 'AA-00-AA',
        parkingMethodId: 1,
        startingDate: '2024-03-06 10:00:00',
        duration: 60,
        paymentTypeId: 16,
      },
    });
    const id = created.data?.parkingId as number;
    // Payment type 16 leaves nothing for a provider to answer, so the control refuses it just as
    // the state call does.
    expect(await stateOf(id)).toMatchObject({ error: { code: 'e004' } });
    expect(await answer(id, { itemTypeId: 9 })).toMatchObject({ error: { code: 'e004' } });
  });
});
