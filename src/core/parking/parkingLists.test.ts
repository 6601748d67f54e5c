/*
 * Runs the list readers against a started API test service, and the record mappers on a literal
 * record. Before each test the store is reset, the request log and the cache are emptied, the
 * language is set to English, and a request interceptor puts a new token for Ana on the calls of
 * `apiClient`. The tests then compare two ends: the query the service received, and the items the
 * caller gets back.
 */
import { eraseCache } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { i18n } from '@/core/i18n';

import { apiClient } from '../api/testing/apiClient';
import { getActives, getConcluded, processActiveParkings, processConcludedParkings } from './parkingLists';
import { addConcludedRows, addParkingRow } from './testing/parkingRows';
import type { ParkingRecord } from './types';

/**
 * The token is issued for the id, while the hash goes into the request path. Both must belong to
 * the same driver, or the lists are refused as in the "someone-else" test.
 */
const ANA = { id: 1, authHash: 'd1-a7f3c9e2b4' };

let service: ApiTestService;
/**
 * The handle `apiClient` gives for the interceptor, kept so that `afterEach` can take out exactly
 * the one `beforeEach` added.
 */
let interceptor: number;
beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
  service.ctx.store.reset();
  // Setting the length empties the same array in place. The tests read `listRequests()[0]`, so a
  // request left from an earlier test would be checked instead of their own.
  service.requests.length = 0;
  await eraseCache();
  await i18n.changeLanguage('en');
  const { token } = service.ctx.auth.issue(ANA.id);
  interceptor = apiClient.interceptors.request.use((config) => {
    config.headers.Authorization = token;
    return config;
  });
});
// Without this the interceptors would pile up, one more for each test, with the old tokens still
// being set.
afterEach(() => apiClient.interceptors.request.eject(interceptor));

/**
 * The path repeats the value of `ANA.authHash`, so the two must change together.
 */
const listRequests = () => service.received('/drivers/d1-a7f3c9e2b4/parkings');

test('the active list asks for every running parking by start, and keeps the amounts in cents', async () => {
  // The row is stored as 2.5 and the item is expected as 250. `processActiveParkings` converts
  // nothing, so the cents must come from the service's answer.
  const later = addParkingRow(service.ctx, { amount: 2.5, startingDate: '2099-01-01 10:00:00' });
  const running = addParkingRow(service.ctx, { parkingTypeId: 4, endingDate: null, licensePlate: '45-XZ-78' });
  const items = await getActives(1, ANA.authHash);
  // The query is compared as it arrives in the URL, where the boolean `true` has become the text
  // "true".
  expect(listRequests()[0].query).toEqual(
    expect.objectContaining({
      noLimit: 'true',
      fillCollections: 'all',
      active: 'true',
      sortBy: 'dataInicio',
      sortOrder: 'ASC',
    }),
  );
  // The later parking was added first, so this order comes from the sort by start and not from the
  // order of insertion.
  expect(items?.map((item) => item.id)).toEqual([running.id, later.id]);
  // The later one has not started: the service tells it as scheduled.
  expect(items?.[1]).toMatchObject({ amount: 250, typeId: 1, stateId: 6, streetName: expect.any(String) });
  // A running start-and-stop parking has no end yet.
  expect(items?.[0].endingDateTime).toBeUndefined();
  expect(items?.[0].licencePlate).toBe('45-XZ-78');
});

test('a concluded page carries its request, its items with details, and the total of pages', async () => {
  const page = await getConcluded(1, ANA.authHash, { skip: 0, limit: 20, avoidLicensePlateValidation: true });
  expect(listRequests()[0].query).toEqual(
    expect.objectContaining({
      fillCollections: 'all',
      active: 'false',
      sortBy: 'id',
      sortOrder: 'DESC',
      skip: '0',
      limit: '20',
      avoidLicensePlateValidation: 'true',
    }),
  );
  // Ana's three seeded parkings at Alvarim, newest first.
  expect(page?.items.map((item) => item.id)).toEqual([3, 2, 1]);
  expect(page?.totalPages).toBe(1);
  // With the newest first, index 2 holds parking 1, the oldest of the three.
  expect(page?.items[2]).toMatchObject({
    amount: 93,
    duration: expect.any(Number),
    location: { latitude: 38.7224, longitude: -9.1396 },
    paymentTypeName: expect.any(String),
    endingDateTime: '2025-11-03 10:15:00',
  });
});

// With a limit of 20, 45 parkings make two full pages and one of 5, so 3 pages. Exactly 20 must
// give 1 page, not a second empty one.
test.each([
  [45, 0, 20, 3],
  [45, 40, 5, 3],
  [20, 0, 20, 1],
])('of %i concluded parkings, the page skipping %i holds %i of %i pages', async (count, skip, length, pages) => {
  // The seeded parkings are dropped first, so that `count` is the exact total.
  service.ctx.store.tables.parkings = [];
  addConcludedRows(service.ctx, count);
  const page = await getConcluded(1, ANA.authHash, { skip, limit: 20, avoidLicensePlateValidation: true });
  expect(page?.items).toHaveLength(length);
  expect(page?.totalPages).toBe(pages);
});

// Null stands for a failed read and differs from an empty list, which means the driver has no such
// parkings.
test('a refused list reads as null, and nothing is thrown', async () => {
  await expect(getActives(1, 'someone-else')).resolves.toBeNull();
  await expect(
    getConcluded(1, 'someone-else', { skip: 0, limit: 20, avoidLicensePlateValidation: true }),
  ).resolves.toBeNull();
});

describe('the records as the lists hold them', () => {
  // The amount is already in cents, as in a list answer. The 1500 minutes match the 25 hours
  // between start and end.
  const record: ParkingRecord = {
    id: 9,
    amount: 250,
    duration: 1500,
    date: '2024-03-06 08:00:00',
    startingDate: '2024-03-06 09:30:00',
    endingDate: '2024-03-07 10:30:00',
    licensePlate: 'AA-12-BC',
    parkingType: { id: 1 },
    state: { id: 2, name: 'Terminado' },
    parkingPaymentType: { id: 16, description: 'Saldo' },
    street: { id: 1, name: 'Rua Augusta' },
    benefits: [{ parkingBenefit: { id: 1, name: '30 minutos oferta', type: { id: 1 } }, duration: 30 }],
    vehicleLocation: null,
  };

  test('a concluded record gives its benefit and payment names, and no location when it has none', () => {
    expect(processConcludedParkings([record])[0]).toEqual({
      id: 9,
      licencePlate: 'AA-12-BC',
      streetName: 'Rua Augusta',
      amount: 250,
      date: '2024-03-06 08:00:00',
      startingDateTime: '2024-03-06 09:30:00',
      endingDateTime: '2024-03-07 10:30:00',
      typeId: 1,
      stateId: 2,
      duration: 1500,
      paymentTypeId: 16,
      paymentTypeName: 'Saldo',
      benefitName: '30 minutos oferta',
    });
    // An empty list has no first entry, so the benefit name is left out and the mapper does not
    // fail.
    expect(processConcludedParkings([{ ...record, benefits: [] }])[0].benefitName).toBeUndefined();
  });

  test('an active record keeps the order and the server timing', () => {
    const info = { isRunning: true, currentDuration: 60, remainingDuration: 3540, nextStart: null, nextPause: null };
    const items = processActiveParkings([
      { ...record, id: 2, scheduleExtraInfo: info },
      { ...record, id: 1, street: undefined },
    ]);
    expect(items.map((item) => item.id)).toEqual([2, 1]);
    // `toBe` asks for the very same object: the timing is passed on, not copied or rebuilt.
    expect(items[0].scheduleExtraInfo).toBe(info);
    expect(items[1].streetName).toBeUndefined();
  });
});
