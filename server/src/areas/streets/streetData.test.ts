/*
 * Checks the holiday and parking-meter calls by sending requests into a service built in memory,
 * with no network port. A new service is built before each test and closed after it, so a test
 * starts from the seed data. The signed-in calls go through one helper that acts as driver 1,
 * while the last test sends its requests without a token.
 */
import type { FastifyInstance } from 'fastify';

import { buildService } from '../../app';
import type { ServiceContext } from '../../context';

// Holidays and parking meters of the seeded Alvarim (entity 1).
let app: FastifyInstance;
let ctx: ServiceContext;

beforeEach(() => {
  ({ app, ctx } = buildService({ testMode: true }));
});
// Returning the promise of `close()` makes the runner wait for the shutdown before the next
// service is built.
afterEach(() => app.close());

async function get(url: string) {
  // The token is issued per call because `ctx` is replaced before each test.
  const { token } = ctx.auth.issue(1);
  return (await app.inject({ method: 'GET', url, headers: { authorization: token } })).json();
}

const holidays = (streetId: number, from: string, to: string) =>
  get(
    `/v1/entities/1/streets/${streetId}/holidays?type=streetSection&startingDate=${from}&endingDate=${to}&noLimit=true`,
  );

// The first range crosses New Year, so its two dates fall in different years. The holiday of 7
// November appears for street 1 and is missing for street 4 over the same ten days.
test.each([
  ['a recurring holiday in the range', 1, '2025-12-20', '2026-01-02', ['2025-12-25', '2026-01-01']],
  ['a one-off holiday of one street', 1, '2025-11-01', '2025-11-10', ['2025-11-01', '2025-11-07']],
  ['not on another street', 4, '2025-11-01', '2025-11-10', ['2025-11-01']],
  ['nothing in the range', 1, '2025-02-01', '2025-02-10', []],
])('%s', async (_case, streetId, from, to, dates) => {
  const reply = await holidays(streetId, from, to);
  // `toEqual` compares the order too, so the dates must come back ascending.
  expect(reply.data.items.map((h: { date: string }) => h.date)).toEqual(dates);
});

test('a holiday names its day and month', async () => {
  // The range starts and ends on the holiday itself, so both bounds count as inside.
  const reply = await holidays(1, '2025-12-25', '2025-12-25');
  expect(reply.data.items).toEqual([{ id: 7, name: 'Natal', day: 25, month: 12, year: 2025, date: '2025-12-25' }]);
});

test('a street without any holiday is "e661"; an unknown street is not found', async () => {
  // The range covers 25 December, yet street 5 gets an error. Street 1 in February gets an empty
  // list, because it has holidays outside that range.
  expect(await holidays(5, '2025-12-20', '2025-12-30')).toMatchObject({ error: { code: 'e661' } });
  expect(await holidays(7, '2025-12-20', '2025-12-30')).toMatchObject({ error: { code: 'e004' } });
});

test('the parking meters of the entity, also one not yet placed', async () => {
  const reply = await get('/v2/entities/1/parkingMeters?noLimit=true');
  expect(reply.data.items).toHaveLength(5);
  expect(reply.data.items[0]).toEqual({
    id: 1,
    code: 'PM-A01',
    address: 'Rua Augusta 45',
    streetId: 1,
    latitude: 38.7209,
    longitude: -9.1398,
  });
  // A meter without a place keeps both coordinates as null, so a client can tell it from one at 0,
  // 0.
  expect(reply.data.items[4]).toMatchObject({ latitude: null, longitude: null });
});

test.each(['/v2/entities/1/parkingMeters', '/v1/entities/1/streets/1/holidays'])(
  '%s needs a signed-in driver',
  async (url) => {
    expect((await app.inject({ method: 'GET', url })).json()).toMatchObject({ error: { code: 'e000' } });
  },
);
