/*
 * Tests the streets area at two levels. The first group sends requests as driver 7 to a service
 * built anew for each test, and checks lists, error codes and the sign-in rule. The second group
 * calls the price functions directly on a small step table and needs nothing from the service.
 */
import { parkingTestService, type Caller, type ParkingTestService } from '../parkings/testing';
import { priceOf, priceWithBenefit } from './schedule';

let service: ParkingTestService;
let ana: Caller;

beforeEach(async () => {
  service = parkingTestService();
  ana = await service.as(7);
});

afterEach(() => service.app.close());

describe('streets area', () => {
  test('lists the paid streets with their path and occupation when asked', async () => {
    const reply = await ana({
      method: 'GET',
      url: '/v1/entities/1/streets?getPath=true&noLimit=true&paid=true&sortBy=id&getOccupation=true',
    });
    // With `noLimit=true` the three paid streets fit on one page.
    expect(reply.data).toMatchObject({ totalItems: 3, totalPages: 1 });
    expect((reply.data?.items as unknown[])[0]).toEqual({
      id: 1,
      name: 'Rua Augusta',
      colour: '#185C96',
      occupation: { numberSpots: 20, numberSpotsAvailable: 13 },
      locations: [{ type: { id: 1 }, points: [{ latitude: 38.72, longitude: -9.14 }] }],
    });
    // Without `getOccupation` the property must be absent altogether, not null.
    const bare = await ana({ method: 'GET', url: '/v1/entities/1/streets' });
    expect((bare.data?.items as Record<string, unknown>[])[0]).not.toHaveProperty('occupation');
  });

  test('gives a street’s fee records, and "e519" for a street without any', async () => {
    const fees = await ana({ method: 'GET', url: '/v2/entities/1/streets/1/fees' });
    expect(fees.data).toMatchObject({
      totalItems: 1,
      items: [{ startingDate: '2024-01-01 00:00:00', fee: { types: [{ id: 1, name: 'Zona Azul' }] } }],
    });
    // A known street with no fee record gives "e519". The call below asks for street 1 under
    // entity 2 and gets "e004", as the street is looked up within the entity.
    expect(await ana({ method: 'GET', url: '/v2/entities/1/streets/2/fees' })).toMatchObject({
      error: { code: 'e519' },
    });
    expect(await ana({ method: 'GET', url: '/v2/entities/2/streets/1/fees' })).toMatchObject({
      error: { code: 'e004' },
    });
  });

  test('lists the entity’s parking payment methods', async () => {
    const methods = await ana({ method: 'GET', url: '/v1/entities/1/payments/parkingMethods?noLimit=true' });
    expect(methods.data).toMatchObject({ items: [{ id: 21, code: 'mbw', minimumAmount: 50 }] });
    // `entityId` belongs to the stored row and must not reach the client.
    expect((methods.data?.items as Record<string, unknown>[])[0]).not.toHaveProperty('entityId');
  });

  test.each(['/v1/entities/1/streets', '/v2/entities/1/streets/1/fees', '/v1/entities/1/payments/parkingMethods'])(
    '%s needs a signed-in driver',
    async (url) => {
      expect((await service.app.inject({ method: 'GET', url })).json()).toMatchObject({ error: { code: 'e000' } });
    },
  );

  test('an unknown entity is not found', async () => {
    expect(await ana({ method: 'GET', url: '/v1/entities/99/streets' })).toMatchObject({ error: { code: 'e004' } });
  });
});

describe('prices', () => {
  // The steps cover 1 to 30, 31 to 90 and 91 to 120 minutes. The middle one is charged by the
  // minute, the outer two as a whole.
  const steps = [
    { feeCalculationTypeId: 2, to: 30, amount: 0.5 },
    { feeCalculationTypeId: 1, to: 90, amount: 1.7 },
    { feeCalculationTypeId: 2, to: 120, amount: 2.5 },
  ];
  // Within the middle step the price rises evenly from 0.5 to 1.7 over 60 minutes. So 31 minutes
  // cost 0.5 + 1.2 × 1/60 = 0.52 and 60 minutes cost 0.5 + 1.2 × 30/60 = 1.1. Minute 91 enters the
  // last step and costs its full 2.5.
  test.each([
    [0, 0],
    [1, 0.5],
    [30, 0.5],
    [31, 0.52],
    [60, 1.1],
    [90, 1.7],
    [91, 2.5],
    [120, 2.5],
  ])('%p minutes cost %p', (minutes, price) => expect(priceOf(steps, minutes)).toBe(price));

  // Type 1 takes off the price of the first minutes: 1.1 − 0.5 = 0.6, and never below 0 when the
  // benefit is longer than the parking. Type 2 shortens the parking, so 90 − 30 is priced as 60
  // minutes, 1.1. Type 4 takes a percentage off: 1.1 less 10% is 0.99.
  test.each([
    [{ typeId: 1, value: 30 }, 60, 0.6],
    [{ typeId: 1, value: 90 }, 60, 0],
    [{ typeId: 2, value: 30 }, 90, 1.1],
    [{ typeId: 4, value: 10 }, 60, 0.99],
  ])('benefit %p on %p minutes gives %p', (benefit, minutes, price) => {
    // `toBe` is exact, so a result with a floating-point remainder would fail.
    expect(priceWithBenefit(steps, minutes, benefit)).toBe(price);
  });
});
