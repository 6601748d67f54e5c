/*
 * Exercises the notifications list and its read marks against a running test service. The service
 * starts once for the file, while its store, request log and the client's token are renewed before
 * each test, so row states and request positions can be compared exactly.
 */
import { apiClient } from '@/core/api';
import { startApiTestService, type ApiTestService } from '@/core/api/testing/startApiTestService';
import { buildSettings } from '@/core/config/buildSettings';

import { getAll, markAsRead } from './notifications';

const ANA = { id: 1, authHash: 'd1-a7f3c9e2b4' };
const list = `/v1/entities/1/drivers/${ANA.authHash}/notifications`;

let service: ApiTestService;
beforeAll(async () => {
  service = await startApiTestService();
});
afterAll(() => service.close());
beforeEach(() => {
  service.ctx.store.reset();
  service.requests.length = 0;
  // The token is set as a client-wide default because getAll and markAsRead take no headers;
  // afterEach deletes it again.
  apiClient.defaults.headers.common.Authorization = service.ctx.auth.issue(ANA.id).token;
});
afterEach(() => {
  delete apiClient.defaults.headers.common.Authorization;
});

test("getAll always asks newest first by id, whatever the caller's order, and passes the rest on", async () => {
  const reply = await getAll(1, ANA.authHash, {
    params: { limit: 1, stateId: 1, sortBy: 'createdAt', sortOrder: 'ASC' },
  });
  expect(service.received('/notifications')[0]).toMatchObject({
    method: 'GET',
    path: list,
    query: { limit: '1', stateId: '1', sortBy: 'id', sortOrder: 'DESC', appId: buildSettings.APP_ID },
  });
  expect(reply.success).toBe(true);
  // Two notifications match state 1, but limit 1 returns just the one with the highest id, 3,
  // while totalItems still counts both.
  expect(reply.data?.items.map((item) => item.id)).toEqual([3]);
  expect(reply.data?.totalItems).toBe(2);
});

test('a cancelled getAll resolves with the no-reply envelope', async () => {
  const controller = new AbortController();
  const pending = getAll(1, ANA.authHash, { signal: controller.signal });
  // The abort comes after the call and before the await, so the request is cancelled while
  // pending. The promise resolves, so callers need no catch for a cancellation.
  controller.abort();
  await expect(pending).resolves.toEqual({ success: false, error: { code: 'e999', msg: '' } });
});

test('markAsRead marks one by its id, or all of the driver at the entity', async () => {
  // Reads the marks straight from the table, in row order, so checking them adds nothing to the
  // request log. State 1 is unread and 2 is read.
  const states = (entityId = 1) =>
    service.ctx.store.tables.driverNotifications
      .filter((row) => row.driverId === ANA.id && row.entityId === entityId)
      .map((row) => row.driverNotificationStateId);
  const unreadElsewhere = states(2).filter((state) => state === 1).length;
  // Guards the last check: with nothing unread at entity 2, it would pass without proving that
  // those rows were spared.
  expect(unreadElsewhere).toBeGreaterThan(0);

  await markAsRead(1, ANA.authHash, 3);
  expect(service.received('/visualization').at(-1)).toMatchObject({ method: 'POST', path: `${list}/3/visualization` });
  // Marking id 3 leaves a single 1, which the call without an id then turns into 2.
  expect(states()).toEqual([2, 1, 2]);

  await markAsRead(1, ANA.authHash);
  expect(service.received('/visualization').at(-1)).toMatchObject({
    path: `${list}/visualization`,
    body: { markAllAsRead: true },
  });
  expect(states()).toEqual([2, 2, 2]);
  // Her notifications at another entity keep their marks.
  expect(states(2).filter((state) => state === 1)).toHaveLength(unreadElsewhere);
});
