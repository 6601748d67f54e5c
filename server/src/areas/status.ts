import type { FastifyInstance } from 'fastify';

import { formatUtc } from '../clock';
import type { ServiceContext } from '../context';
import { ok } from '../envelope';

export function statusArea(app: FastifyInstance, ctx: ServiceContext): void {
  // The server clock, in UTC; the app compares the phone's clock with it.
  app.get('/v1/status', async () => {
    const now = ctx.clock.now();
    return ok({ utcDateTime: { date: `${formatUtc(now)}.${String(now.getUTCMilliseconds()).padStart(3, '0')}000` } });
  });
}
