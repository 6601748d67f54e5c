import { getReadablePeriods, getDailyReadablePeriods, type DailyFee, type MinutesFee } from '@/core/fees';

import { eraseCache } from '../api';
import { apiClient } from '../api/testing/apiClient';
import { startApiTestService, type ApiTestService } from '../api/testing/startApiTestService';
import { getFeeMinMaxDurations, getFees } from '.';

// The seeded streets of Alvarim: Rua Augusta (1) has a day fee and an evening fee on weekdays plus a daily fee;
// Travessa do Carmo (5) has no fees at all.
const WEDNESDAY = new Date(2025, 10, 5, 10, 0);
const SUNDAY = new Date(2025, 10, 9, 10, 0);

let service: ApiTestService;
let interceptor: number;

beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(async () => {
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

test('a weekday gathers both minutes fees into one, with the daily fee beside it', async () => {
  const fees = await getFees(1, 1, {}, WEDNESDAY);
  expect(fees?.map((fee) => fee.id)).toEqual([1, 2]);
  const minutes = fees![0] as MinutesFee;
  expect(minutes.name).toBe('Zona Azul');
  expect(getReadablePeriods(minutes.timeTables)).toBe('08:00 - 13:00, 14:00 - 22:00');
  expect(getFeeMinMaxDurations(minutes)).toEqual({ minDuration: 1, maxDuration: 240 });
  expect(getDailyReadablePeriods([fees![1] as DailyFee])).toBe('08:00 - 20:00');
});

test('on a Sunday the minutes fee stays, without time tables', async () => {
  const fees = await getFees(1, 1, {}, SUNDAY);
  expect((fees![0] as MinutesFee).timeTables).toEqual([]);
});

test.each([
  ['a street without fees', 1, 5, new Date(2025, 10, 5), undefined],
  ['a day outside every record', 1, 1, new Date(2100, 0, 4), undefined],
  ['a street the service does not know', 1, 999, new Date(2025, 10, 5), null],
])('%s gives %p', async (_case, entityId, streetId, date, expected) => {
  expect(await getFees(entityId, streetId, {}, date)).toBe(expected);
});

test('fees are kept for the week: a second read sends nothing', async () => {
  await getFees(1, 1, {}, WEDNESDAY);
  await getFees(1, 1, {}, SUNDAY);
  expect(service.received('/fees')).toHaveLength(1);
  expect(service.received('/fees')[0].path).toBe('/v2/entities/1/streets/1/fees');
});
