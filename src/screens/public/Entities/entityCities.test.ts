/*
 * Checks the pure functions that turn the service's entity answer into the rows of the entity
 * list. The tests feed one small answer through the same chain: processListEntities flattens it,
 * getCitiesWithDistance measures from a fix, sortByDistance ranks, and searchCities filters. Most
 * assertions compare only city names, because order and membership are what matter there. The
 * answer is never changed by a test, so they share it and can run in any order.
 */
import type { EntityRecord } from '@/core/services';

import { formatDistance, getCitiesWithDistance, processListEntities, searchCities, sortByDistance } from './entityCities';

/**
 * Gives two vertices, 0.01 degrees north and south of the point, written as texts like the
 * service's. toFixed(4) drops floating-point noise, so 38.7223 yields exactly '38.7323' and
 * '38.7123'.
 */
const area = (latitude: number, longitude: number) => [
  { latitude: (latitude + 0.01).toFixed(4), longitude: String(longitude) },
  { latitude: (latitude - 0.01).toFixed(4), longitude: String(longitude) },
];

/**
 * The balance amount equals the id, which is why the first row is expected to have balance 1.
 */
function entity(id: number, name: string, cities: EntityRecord['cities']): EntityRecord {
  return { id, name, logo: `logo-${id}`, balance: { amount: id, currencyCode: 'EUR' }, contracts: [], cities };
}

// The seeded shape: a city with a point only, and two entities whose cities have areas.
const answer: EntityRecord[] = [
  entity(1, 'Alvarim', [
    { alias: 'a', name: 'Alvarim', latitude: '38.7223', longitude: '-9.1393', explorationArea: area(38.7223, -9.1393) },
    { alias: 'an', name: 'Alvarim Norte', latitude: '38.76', longitude: '-9.14', explorationArea: [] },
  ]),
  entity(2, 'Brunavel Parques', [
    { alias: 'b', name: 'Brunavel', latitude: '41.1579', longitude: '-8.6291', explorationArea: area(41.1579, -8.6291) },
  ]),
  entity(3, 'Costamar', [
    { alias: 'c', name: 'Costamar', latitude: '37.0194', longitude: '-7.9304', explorationArea: area(37.0194, -7.9304) },
  ]),
];

const names = (rows: { name: string }[]) => rows.map((row) => row.name);
const nearPorto = { latitude: 41.15, longitude: -8.61 };

test('formatDistance rounds up: metres below a kilometre, kilometres from there', () => {
  // The unit is picked from the unrounded value: 999.2 is still below 1000 and becomes '1000m',
  // while 1000.5 / 1000 = 1.0005 rounds up to '2km'.
  expect(
    [0.3, 999.2, 1000, 1000.5].map((metres) => [metres, formatDistance(metres)]),
  ).toEqual([
    [0.3, '1m'],
    [999.2, '1000m'],
    [1000, '1km'],
    [1000.5, '2km'],
  ]);
});

test('one row per city in the answer order, with numbers read from the texts', () => {
  const rows = processListEntities(answer);
  expect(names(rows)).toEqual(['Alvarim', 'Alvarim Norte', 'Brunavel', 'Costamar']);
  expect(rows[0]).toMatchObject({
    entityId: 1,
    entityName: 'Alvarim',
    latitude: 38.7223,
    longitude: -9.1393,
    balance: 1,
    currencyCode: 'EUR',
    logoUrl: 'logo-1',
    area: [
      { latitude: 38.7323, longitude: -9.1393 },
      { latitude: 38.7123, longitude: -9.1393 },
    ],
  });
  expect(rows[0].distance).toBeUndefined();
  expect(processListEntities([entity(9, 'No cities', undefined)])).toEqual([]);
});

describe('ranking', () => {
  test('with a fix: nearest first, a city without an area last and without a distance', () => {
    // Alvarim Norte lies nearer to the fix than Costamar, yet comes last because its empty area
    // keeps it from being measured.
    const ranked = sortByDistance(getCitiesWithDistance(processListEntities(answer), nearPorto));
    expect(names(ranked)).toEqual(['Brunavel', 'Alvarim', 'Costamar', 'Alvarim Norte']);
    expect(ranked[3].distance).toBeUndefined();
    // The nearest vertex counts, not only the city's point.
    expect(ranked[0].distance).toBeLessThan(2000);
  });

  test('without a fix the server order stays', () => {
    const rows = processListEntities(answer);
    expect(names(sortByDistance(getCitiesWithDistance(rows, undefined)))).toEqual(names(rows));
  });

  test('rows that already carry distances are not measured again', () => {
    const measured = getCitiesWithDistance(processListEntities(answer), nearPorto);
    // toBe asks for the very same array. The first row already has a distance, so the input comes
    // back even though the new fix is close to Costamar.
    expect(getCitiesWithDistance(measured, { latitude: 37, longitude: -7.9 })).toBe(measured);
  });

  test('equal distances keep the server order; a zero or unreadable latitude gets no distance', () => {
    // The twins share longitude and area, so only the latitude text decides: '0' counts as unknown
    // and 'x' becomes NaN, and a valid area does not make up for either.
    const twin = (alias: string, latitude: string) => ({
      alias,
      name: alias,
      latitude,
      longitude: '-8.6291',
      explorationArea: area(41.1579, -8.6291),
    });
    const rows = processListEntities([
      entity(1, 'E', [twin('second', '41.1579'), twin('zero', '0'), twin('bad', 'x'), twin('first', '41.1579')]),
    ]);
    const ranked = sortByDistance(getCitiesWithDistance(rows, nearPorto));
    expect(names(ranked)).toEqual(['second', 'first', 'zero', 'bad']);
    expect(ranked.slice(2).map((row) => row.distance)).toEqual([undefined, undefined]);
  });

  test('a badly written vertex is left out rather than spoiling the distance', () => {
    // 'north' becomes NaN, and one NaN among the points would make Math.min return NaN; two of the
    // three vertices remain.
    const [row] = processListEntities([
      entity(1, 'E', [
        {
          alias: 'x',
          name: 'X',
          latitude: '41.1579',
          longitude: '-8.6291',
          explorationArea: [{ latitude: 'north', longitude: '-8.6' }, ...area(41.1579, -8.6291)],
        },
      ]),
    ]);
    expect(row.area).toHaveLength(2);
    expect(getCitiesWithDistance([row], nearPorto)[0].distance).toEqual(expect.any(Number));
  });
});

test.each([
  ['an empty search', '', ['Alvarim', 'Alvarim Norte', 'Brunavel', 'Costamar']],
  ['blanks around it and another case', '  alvarim NORTE ', ['Alvarim Norte']],
  ["the entity's name", 'parques', ['Brunavel']],
  ['an accented letter against its plain form', 'Cóstamar', []],
])('search by %s', (_case, search, expected) => {
  expect(names(searchCities(processListEntities(answer), search))).toEqual(expected);
});
