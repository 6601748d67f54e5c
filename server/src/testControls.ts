import type { FastifyInstance } from 'fastify';

import type { RefreshMode } from './auth';
import { testPrefix, type ServiceContext } from './context';
import { fail, ok } from './envelope';
import { publicDriver } from './areas/drivers/table';
import { errorCodes } from './errorCodes';
import { lostReplies } from './lostReplies';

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

  app.post<{ Body: { driverId: number } }>(`${testPrefix}/expire-token`, async (request) =>
    ok({ expired: ctx.auth.expireTokens(request.body.driverId) }),
  );

  app.post<{ Body: { mode: RefreshMode } }>(`${testPrefix}/refresh-mode`, async (request) => {
    ctx.auth.refreshMode = request.body.mode;
    return ok({ mode: ctx.auth.refreshMode });
  });

  // Moves the service's clock: by `advanceMs`, or to `at` (an ISO date-time).
  app.post<{ Body: { advanceMs?: number; at?: string } }>(`${testPrefix}/clock`, async (request) => {
    const { advanceMs, at } = request.body ?? {};
    if (typeof advanceMs === 'number') ctx.clock.advance(advanceMs);
    if (at) ctx.clock.set(new Date(at));
    return ok({ now: ctx.clock.now().toISOString() });
  });
}
