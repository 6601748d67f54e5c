import type { FastifyInstance } from 'fastify';

import type { RefreshMode } from './auth';
import { fieldsOf, idField } from './areas/drivers/body';
import { testPrefix, type ServiceContext } from './context';
import { fail, ok } from './envelope';
import { publicDriver } from './areas/drivers/table';
import { errorCodes } from './errorCodes';
import { lostReplies } from './lostReplies';

const refreshModes: readonly RefreshMode[] = ['normal', 'refuse', 'silent'];

/** Controls for tests only; never registered outside test mode. */
export function testControls(app: FastifyInstance, ctx: ServiceContext): void {
  lostReplies(app);

  app.post(`${testPrefix}/reset`, async () => {
    ctx.store.reset();
    ctx.clock.reset();
    ctx.auth.refreshMode = 'normal';
    return ok(true);
  });

  // Signs a seeded driver in without a password, for tests that start signed in.
  app.post<{ Body: { email?: string; driverId?: number } }>(`${testPrefix}/session`, async (request) => {
    const { email, driverId } = request.body ?? {};
    const driver = ctx.store.tables.drivers.find((d) => d.id === driverId || (email && d.email === email));
    if (!driver) return fail(errorCodes.NOT_FOUND, 'Driver not found');
    return ok({ driver: publicDriver(driver), authenticationTokens: ctx.auth.issue(driver.id) });
  });

  app.post(`${testPrefix}/expire-token`, async (request, reply) => {
    const driverId = idField(fieldsOf(request.body), 'driverId');
    if (driverId === null) return reply.code(400).send(fail(errorCodes.BAD_REQUEST, 'driverId is required'));
    return ok({ expired: ctx.auth.expireTokens(driverId) });
  });

  app.post(`${testPrefix}/refresh-mode`, async (request, reply) => {
    const mode = fieldsOf(request.body).mode;
    if (!refreshModes.some((known) => known === mode)) {
      return reply.code(400).send(fail(errorCodes.BAD_REQUEST, `mode is one of ${refreshModes.join(', ')}`));
    }
    ctx.auth.refreshMode = mode as RefreshMode;
    return ok({ mode: ctx.auth.refreshMode });
  });

  // Moves the service's clock: by `advanceMs`, or to `at` (an ISO date-time). Nothing moves unless
  // both given are sound: a clock at no valid time would break every later request.
  app.post(`${testPrefix}/clock`, async (request, reply) => {
    const { advanceMs, at } = fieldsOf(request.body);
    const target = at === undefined ? null : typeof at === 'string' ? new Date(at) : new Date(NaN);
    const step = advanceMs === undefined ? 0 : typeof advanceMs === 'number' ? advanceMs : NaN;
    const moved = new Date((target ?? ctx.clock.now()).getTime() + step);
    if (Number.isNaN(moved.getTime())) {
      return reply.code(400).send(fail(errorCodes.BAD_REQUEST, 'advanceMs is a number of ms, at an ISO date-time'));
    }
    if (target) ctx.clock.set(target);
    ctx.clock.advance(step);
    return ok({ now: ctx.clock.now().toISOString() });
  });
}
