import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';

import { eraseCache } from '@/core/api';
import { apiClient } from '@/core/api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { t } from '@/core/i18n';
import type { DriverVehicle, VehicleParkingRecord } from '@/core/vehicles/types';

import type { ParkingRow } from '../../../server/src/areas/parkings/table';
import {
  getHolidays,
  getParkingBenefits,
  getParkingMeters,
  getParkingTypes,
  getParkingVehicles,
  getStreets,
  getVehicleState,
  meetsRequirements,
  processBenefits,
  processStreets,
} from './parkingData';
import type { ParkingBenefitRecord } from './types';

const day = (offset: number, time = '09:00:00') => `${format(addDays(new Date(), offset), 'yyyy-MM-dd')} ${time}`;

describe('vehicle state', () => {
  const parking = (fields: Partial<VehicleParkingRecord>): VehicleParkingRecord => ({
    id: 1,
    feeTypeId: 1,
    parkingPaymentTypeId: 16,
    startingDate: day(0, '00:00:00'),
    ...fields,
  });

  test.each([
    ['no parkings list', undefined, 'available'],
    ['an empty list', [], 'available'],
    ['a running minutes parking paid from the balance', [parking({})], 'availableOnlyForScheduling'],
    ['the same paid by MB WAY', [parking({ parkingPaymentTypeId: 21 })], 'availableWithNonStoppableParking'],
    ['a minutes parking that starts tomorrow', [parking({ startingDate: day(1) })], 'availableWithNonStoppableParking'],
    ['a daily-fee parking', [parking({ feeTypeId: 2 })], 'availableWithNonStoppableParking'],
    [
      'an MB WAY parking beside a running balance one',
      [parking({ parkingPaymentTypeId: 21 }), parking({ id: 2 })],
      'availableOnlyForScheduling',
    ],
  ])('%s', (_case, parkings, state) => {
    expect(getVehicleState({ parkings } as Pick<DriverVehicle, 'parkings'>)).toBe(state);
  });
});

describe('benefits', () => {
  const item = (id: number, typeId: number, duration: number): ParkingBenefitRecord => ({
    duration,
    parkingBenefit: { id, name: `b${id}`, type: { id: typeId } },
  });
  const items = [item(1, 1, 30), item(2, 2, 60), item(3, 3, 15), item(4, 4, 10), item(5, 1, 0), item(6, 4, 0)];

  test.each([
    ['a daily fee keeps only discounts', { feeTypeId: 2, parkingTypeId: 1 }, [4]],
    ['a monthly fee too', { feeTypeId: 4, parkingTypeId: 1 }, [4]],
    ['the minutes fee with start-and-stop drops type 2', { feeTypeId: 1, parkingTypeId: 4 }, [1, 3, 4]],
    ['the minutes fee with a duration keeps all with a value', { feeTypeId: 1, parkingTypeId: 1 }, [1, 2, 3, 4]],
  ])('%s', (_case, context, ids) => {
    expect(processBenefits(items, context).map((benefit) => benefit.id)).toEqual(ids);
  });

  test('a benefit is the record’s id, name, type and offered value', () => {
    expect(processBenefits([item(1, 1, 30)], { feeTypeId: 1, parkingTypeId: 1 })).toEqual([
      { id: 1, name: 'b1', typeId: 1, value: 30 },
    ]);
  });
});

test.each([
  [[5], ['Schedule']],
  [
    [4, 1, 5],
    ['Start & Stop', 'Set the duration', 'Schedule'],
  ],
  [[2, 1], ['Set the duration']],
])('parking types of %p', (ids, names) => {
  expect(getParkingTypes(ids, t).map((type) => type.name)).toEqual(names);
});

test.each([
  [{ hasVehicles: true, hasAvailableVehicles: false, hasAvailableBalance: true }, false],
  [{ hasVehicles: true, hasAvailableVehicles: true, hasAvailableBalance: true }, true],
  [{}, true],
])('requirements %p met: %p', (record, met) => {
  expect(meetsRequirements(record)).toBe(met);
});

test('streets: other location kinds are ignored, a street without locations is dropped', () => {
  const point = { latitude: 1, longitude: 2, extra: 'x' };
  const streets = processStreets([
    { id: 1, name: 'A', colour: '', locations: [{ type: { id: 3 }, points: [point] }] },
    { id: 2, name: 'B', colour: '#DB2127', locations: [] },
    {
      id: 3,
      name: 'C',
      colour: '',
      locations: [
        { type: { id: 2 }, points: [point] },
        { type: { id: 1 }, points: [point] },
      ],
    },
  ]);
  expect(streets.map((street) => [street.id, street.polylines, street.polygons])).toEqual([
    [1, [], []],
    [3, [[{ latitude: 1, longitude: 2 }]], [[{ latitude: 1, longitude: 2 }]]],
  ]);
});

describe('loaders at the local service', () => {
  let service: ApiTestService;
  let interceptor: number;
  let malformed = false;

  beforeAll(async () => {
    service = await startApiTestService((app) => {
      app.addHook('onRequest', async (request, reply) => {
        if (malformed) await reply.send({ success: true, data: { items: 'none' } });
      });
    });
  });
  afterAll(() => service.close());
  beforeEach(async () => {
    malformed = false;
    service.ctx.store.reset();
    service.requests.length = 0;
    await eraseCache();
    const { token } = service.ctx.auth.issue(1);
    interceptor = apiClient.interceptors.request.use((config) => {
      config.headers.Authorization = token;
      return config;
    });
  });
  afterEach(() => apiClient.interceptors.request.eject(interceptor));

  test('streets in id order with their geometry, kept for the week unless told otherwise', async () => {
    const streets = await getStreets(1, { getOccupation: true });
    expect(streets?.map((street) => street.id)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(streets?.[1].polylines).toHaveLength(2);
    expect(streets?.[2]).toMatchObject({ color: '', polylines: [], polygons: [expect.any(Array)] });
    expect(service.requests[0].query).toMatchObject({
      getPath: 'true',
      noLimit: 'true',
      paid: 'true',
      sortBy: 'id',
      getOccupation: 'true',
    });
    await getStreets(1, { getOccupation: true });
    await getStreets(1, { getOccupation: true }, false);
    expect(service.received('/streets')).toHaveLength(2);
  });

  test('parking meters from "v2", the one without coordinates left out', async () => {
    const meters = await getParkingMeters(1);
    expect(service.requests[0].path).toBe('/v2/entities/1/parkingMeters');
    expect(meters?.map((meter) => meter.id)).toEqual([1, 2, 3, 4]);
    expect(meters?.[0]).toEqual({ id: 1, position: { latitude: 38.7209, longitude: -9.1398 } });
  });

  test('holidays are asked from today to ten days after the date', async () => {
    expect(await getHolidays(1, 1, undefined, addDays(new Date(), 3))).toEqual(expect.any(Array));
    expect(service.requests[0].query).toMatchObject({
      type: 'streetSection',
      startingDate: format(new Date(), 'yyyy-MM-dd'),
      endingDate: format(addDays(new Date(), 13), 'yyyy-MM-dd'),
      noLimit: 'true',
    });
  });

  test('holidays are the day and month of each', async () => {
    const tomorrow = addDays(new Date(), 1);
    const [dayOfMonth, month] = [tomorrow.getDate(), tomorrow.getMonth() + 1];
    service.ctx.store.tables.holidays.push({ id: 99, entityId: 1, name: 'x', day: dayOfMonth, month, year: null });
    expect(await getHolidays(1, 1)).toContainEqual({ day: dayOfMonth, month });
  });

  test('the driver’s vehicles at the entity with their states; the sold one is not among them', async () => {
    service.ctx.store.tables.parkings.push({
      ...service.ctx.store.tables.parkings[0],
      id: 50,
      // A duration parking paid from the balance that started a minute ago and runs for an hour.
      licensePlate: '45-XZ-78',
      stateId: 1,
      parkingTypeId: 1,
      feeTypeId: 1,
      paymentTypeId: 16,
      startingDate: format(addMinutes(new Date(), -1), 'yyyy-MM-dd HH:mm:ss'),
      endingDate: format(addMinutes(new Date(), 60), 'yyyy-MM-dd HH:mm:ss'),
    } as ParkingRow);
    const vehicles = await getParkingVehicles(1, 1);
    expect(vehicles).toEqual([
      {
        id: 1,
        colorId: 1,
        countryId: 3,
        model: { id: 10, name: 'Clio', brand: { id: 4, name: 'Renault' } },
        licencePlate: 'AA-12-BC',
        state: 'available',
      },
      expect.objectContaining({ id: 2, licencePlate: '45-XZ-78', state: 'availableOnlyForScheduling' }),
    ]);
    expect(service.requests.at(-1)?.query).toMatchObject({
      noLimit: 'true',
      fillCollections: 'all',
      sold: 'false',
      listActive: 'true',
    });
  });

  test('benefits of the plate for the street, fee and type', async () => {
    const forMinutes = await getParkingBenefits(1, 'AA-12-BC', { streetId: 1, feeTypeId: 1, parkingTypeId: 4 });
    expect(forMinutes?.map((benefit) => benefit.id)).toEqual([1, 2, 5]);
    const forDaily = await getParkingBenefits(1, 'AA-12-BC', { streetId: 1, feeTypeId: 2, parkingTypeId: 1 });
    expect(forDaily).toEqual([{ id: 2, name: 'Desconto 10%', typeId: 4, value: 10 }]);
    expect(service.requests[0].query).toMatchObject({
      parkingMethodId: '1',
      fillCollections: 'parkingBenefit',
      streetId: '1',
      feeTypeId: '1',
      parkingTypeId: '4',
    });
  });

  test.each([
    ['streets of an unknown entity', () => getStreets(99)],
    ['meters of an unknown entity', () => getParkingMeters(99)],
    ['holidays of an unknown street', () => getHolidays(1, 999)],
    ['vehicles of another driver', () => getParkingVehicles(1, 2)],
    [
      'benefits of a plate with "/" and "?"',
      () => getParkingBenefits(1, 'AA/12?BC', { streetId: 1, feeTypeId: 1, parkingTypeId: 4 }),
    ],
  ])('%s: null', async (_case, load) => {
    expect(await load()).toBeNull();
  });

  test('the plate reaches the benefits path encoded', async () => {
    await getParkingBenefits(1, 'AA/12?BC', { streetId: 1, feeTypeId: 1, parkingTypeId: 4 });
    expect(service.requests[0].path).toBe('/v1/entities/1/vehicles/AA%2F12%3FBC/benefits');
  });

  test('a street without holidays has an empty list', async () => {
    expect(await getHolidays(1, 5)).toEqual([]);
  });

  test.each([
    ['streets', () => getStreets(1)],
    ['meters', () => getParkingMeters(1)],
    ['holidays', () => getHolidays(1, 1)],
    ['vehicles', () => getParkingVehicles(1, 1)],
    ['benefits', () => getParkingBenefits(1, 'AA-12-BC', { streetId: 1, feeTypeId: 1, parkingTypeId: 4 })],
  ])('a malformed reply of %s: null', async (_case, load) => {
    malformed = true;
    expect(await load()).toBeNull();
  });
});
