/*
 * Tests which city, if any, is suggested for a position, using one entity far from the fix and one
 * right beside it. The table varies the entities reply and the session's entity and compares only
 * the suggested city's name. The last test looks at what else the suggestion carries.
 */
import type { EntityRecord } from '@/core/services';

import { findEntitySuggestion } from './closestEntity';

// Cities as the entities reply gives them: a point and an exploration area, without which no distance is had.
const city = (name: string, latitude: number, longitude: number, withArea = true) => ({
  alias: name.toLowerCase(),
  name,
  latitude: String(latitude),
  longitude: String(longitude),
  explorationArea: withArea ? [{ latitude: String(latitude + 0.01), longitude: String(longitude) }] : [],
});
const entity = (id: number, cities: ReturnType<typeof city>[]): EntityRecord => ({
  id,
  name: `Entity ${id}`,
  balance: { amount: 5, currencyCode: 'EUR' },
  logo: '',
  cities,
});

/**
 * Brunavel lies 0.0001 degrees away in each direction, about 14 metres, while Alvarim is more than
 * 250 kilometres to the south.
 */
const fix = { latitude: 41.158, longitude: -8.629 };
const home = entity(1, [city('Alvarim', 38.7223, -9.1393)]);
const nearby = entity(2, [city('Brunavel', 41.1579, -8.6291)]);

// The columns are the case, the entities reply, the session's entity id and the suggested city's
// name, with null for no suggestion.
test.each<[string, EntityRecord[], number | undefined, string | null]>([
  ['a nearer city of another entity is suggested', [home, nearby], 1, 'Brunavel'],
  ['the nearest city is the session entity own: nothing', [home, nearby], 2, null],
  ['the session entity has no city in the reply: nothing', [nearby, entity(1, [])], 1, null],
  ['the session entity is not in the reply: nothing', [nearby], 1, null],
  ['no session entity: nothing', [home, nearby], undefined, null],
  ['a reply without any city: nothing', [entity(1, []), entity(2, [])], 1, null],
  [
    'no city has a distance: nothing, not the first city of the reply',
    [entity(2, [city('Brunavel', 41.1579, -8.6291, false)]), entity(1, [city('Alvarim', 38.7223, -9.1393, false)])],
    1,
    null,
  ],
  [
    'two cities of the same other entity: the nearer',
    [home, entity(2, [city('Far side', 40.2, -8.4), city('Brunavel', 41.1579, -8.6291)])],
    1,
    'Brunavel',
  ],
])('%s', (_case, entities, sessionEntityId, expected) => {
  // Without a suggestion the optional chain gives undefined, which toBe would not accept as the
  // null in the table.
  expect(findEntitySuggestion(entities, fix, sessionEntityId)?.suggestedCity.name ?? null).toBe(expected);
});

test('the suggestion carries the current city, the suggested one with its distance and the entity record', () => {
  const suggestion = findEntitySuggestion([home, nearby], fix, 1);
  expect(suggestion?.currentCity).toEqual(expect.objectContaining({ name: 'Alvarim', entityId: 1 }));
  expect(suggestion?.suggestedCity.distance).toBeLessThan(100);
  // Identity, not equality: the record must be the very object from the reply, with everything it
  // holds.
  expect(suggestion?.suggestedEntity).toBe(nearby);
});
