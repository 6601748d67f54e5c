/*
 * Checks the notification routes through injected requests: filtering, paging and sorting of the
 * list, the ban on reaching another driver's rows, and the marking of one or all as read. Each
 * test builds its own service and closes it, so read marks set in one do not alter the counts
 * expected in another.
 */
import { buildService } from '../app';

const ANA = { id: 1, authHash: 'd1-a7f3c9e2b4' };
const CARLA = { id: 3, authHash: 'd3-c9f5e1a4d6' };

function service() {
  const { app, ctx } = buildService({ testMode: true });
  // Issues one token per call and returns a sender bound to it, so a test can hold two drivers'
  // sessions side by side.
  const as = (driverId: number) => {
    const { token } = ctx.auth.issue(driverId);
    return async (method: 'GET' | 'POST', url: string, payload?: object) =>
      (await app.inject({ method, url, payload, headers: { authorization: token } })).json();
  };
  return { app, ctx, as };
}

const listOf = (entityId: number, authHash: string, query = '') =>
  `/v1/entities/${entityId}/drivers/${authHash}/notifications${query}`;

// The total counts the rows that match the filter before paging: stateId=1 with limit=1 returns
// only 3 but still reports 2.
test.each([
  ['every notification, newest first', '', [3, 2, 1], 3],
  ['the unread ones', '?stateId=1', [3, 2], 2],
  ['one unread, with the total of all unread', '?stateId=1&limit=1', [3], 2],
  ['the second page of one', '?skip=1&limit=1', [2], 3],
  ['oldest first when asked', '?sortBy=id&sortOrder=ASC', [1, 2, 3], 3],
])('the list at an entity: %s', async (_case, query, ids, total) => {
  const { app, as } = service();
  const reply = await (await as(ANA.id))('GET', listOf(1, ANA.authHash, query));
  expect(reply.success).toBe(true);
  expect(reply.data.items.map((item: { id: number }) => item.id)).toEqual(ids);
  expect(reply.data.totalItems).toBe(total);
  expect(reply.data.items[0]).not.toHaveProperty('driverId');
  await app.close();
});

test('a driver reaches only their own notifications and read marks', async () => {
  const { app, ctx, as } = service();
  const carla = await as(CARLA.id);
  expect((await carla('GET', listOf(1, ANA.authHash))).error.code).toBe('e000');
  // Ana's notification 2 is not found under Carla's own key either.
  expect((await carla('POST', `${listOf(1, CARLA.authHash)}/2/visualization`, {})).error.code).toBe('e004');
  // Looked up in the store because the refusal alone would not show that the mark stayed at 1,
  // unread.
  expect(ctx.store.tables.driverNotifications.find((row) => row.id === 2)?.driverNotificationStateId).toBe(1);
  await app.close();
});

test('one read mark, then all at the entity; other entities keep theirs', async () => {
  const { app, ctx, as } = service();
  const carla = await as(CARLA.id);
  const ana = await as(ANA.id);
  expect((await ana('POST', `${listOf(1, ANA.authHash)}/3/visualization`, {})).data).toMatchObject({
    id: 3,
    driverNotificationStateId: 2,
  });
  // 3 and 2 were unread; with 3 marked, only 2 is left.
  expect((await ana('GET', listOf(1, ANA.authHash, '?stateId=1'))).data.totalItems).toBe(1);

  // An empty body is refused: marking everything needs an explicit markAllAsRead.
  expect((await carla('POST', `${listOf(2, CARLA.authHash)}/visualization`, {})).error.code).toBe('e001');
  expect((await carla('POST', `${listOf(2, CARLA.authHash)}/visualization`, { markAllAsRead: true })).success).toBe(
    true,
  );
  const carlas = ctx.store.tables.driverNotifications.filter((row) => row.driverId === CARLA.id);
  // Carla's row at entity 2 moves to state 2, while the one at entity 3 keeps 1.
  expect(carlas.map((row) => [row.entityId, row.driverNotificationStateId])).toEqual([
    [2, 2],
    [3, 1],
  ]);
  await app.close();
});
