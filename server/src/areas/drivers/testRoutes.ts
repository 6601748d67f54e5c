import type { FastifyInstance } from 'fastify';

import { testPrefix, type ServiceContext } from '../../context';
import { ok } from '../../envelope';
import { fieldsOf, textField } from './body';

/** Test controls of the drivers area: the e-mails sent and the server's cache expiry. */
export function driverTestRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Querystring: { email?: string } }>(`${testPrefix}/outbox`, async (request) => {
    const email = request.query.email?.toLowerCase();
    return ok(ctx.store.tables.outbox.filter((mail) => !email || mail.to.toLowerCase() === email));
  });

  // Sets (or clears with null) the `cacheExpirationDateTime` of sign-in and refresh replies.
  app.post(`${testPrefix}/cache-expiration`, async (request) => {
    ctx.store.tables.cacheExpiration.at = textField(fieldsOf(request.body), 'at');
    return ok(ctx.store.tables.cacheExpiration);
  });
}
