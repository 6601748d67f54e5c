/*
 * Exercises the entity list over HTTP through `app.inject`, signed in as one seeded driver. The
 * service is built and signed in to anew before each test, so tests may change the store's tables
 * directly. `list` sends the query with the current token and returns the parsed envelope.
 */
import type { FastifyInstance } from 'fastify';

import { buildService } from '../../app';
import type { ServiceContext } from '../../context';

const CARLA = { email: 'carla.reis@lumaro.test', password: 'Costamar#2027', authHash: 'd3-c9f5e1a4d6' };

let app: FastifyInstance;
let ctx: ServiceContext;
let token: string;

beforeEach(async () => {
  ({ app, ctx } = buildService({ testMode: true }));
  const login = await app.inject({ method: 'POST', url: '/v1/drivers/login', payload: CARLA });
  token = login.json().data.token;
});
afterEach(() => app.close());

async function list(query: string) {
  const reply = await app.inject({
    method: 'GET',
    url: `/v1/drivers/${CARLA.authHash}/entities?${query}`,
    headers: { authorization: token },
  });
  return reply.json();
}

test('every seeded city has a point; each entity has a city with an exploration area', async () => {
  const { data } = await list('cities=true&mobile=true&noLimit=true');
  // Flattened in entity order, so the names below also fix the order of the entities and of their
  // cities.
  const cities = data.items.flatMap((entity: { cities: { name: string }[] }) => entity.cities);
  expect(cities.map((city: { name: string }) => city.name)).toEqual([
    'Alvarim',
    'Alvarim Norte',
    'Brunavel',
    'Costamar',
  ]);
  for (const entity of data.items) {
    expect(entity.cities.some((city: { explorationArea: unknown[] }) => city.explorationArea.length > 0)).toBe(true);
  }
});

test('mobile leaves out the entities the app does not offer', async () => {
  // The entity is hidden in the store itself; the 28 counted in the next test needs it offered
  // again.
  ctx.store.tables.entities[1].mobile = false;
  const ids = (reply: { data: { items: { id: number }[] } }) => reply.data.items.map((entity) => entity.id);
  expect(ids(await list('mobile=true&noLimit=true'))).toEqual([1, 3]);
  expect(ids(await list('noLimit=true'))).toEqual([1, 2, 3]);
});

test('noLimit answers every entity on one page; without it the list is paged', async () => {
  // Copies of the first entity with ids from 100, clear of the seeded 1 to 3; together they make
  // 28, more than one default page of 20.
  const extra = Array.from({ length: 25 }, (_, index) => ({
    ...ctx.store.tables.entities[0],
    id: 100 + index,
    name: `Extra ${index}`,
  }));
  ctx.store.tables.entities.push(...extra);
  const all = await list('mobile=true&noLimit=true');
  expect(all.data.items).toHaveLength(28);
  const paged = await list('mobile=true');
  expect(paged.data.items).toHaveLength(20);
  // The total counts the whole list, not the 20 items on this page.
  expect(paged.data.totalItems).toBe(28);
  // `cities` was not asked for, so the key is absent rather than an empty list.
  expect(paged.data.items[0]).not.toHaveProperty('cities');
});
