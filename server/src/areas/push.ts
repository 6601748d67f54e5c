import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { formatLocal } from '../clock';
import type { ServiceContext } from '../context';
import { ok } from '../envelope';
import { defineTable } from '../store';

/** A push token the service handed to a browser, which has no push service of its own. */
export interface WebPushTokenRow {
  token: string;
  /** "yyyy-MM-dd HH:mm:ss" in the service's local time. */
  issuedAt: string;
}

declare module '../store' {
  interface Tables {
    webPushTokens: WebPushTokenRow[];
  }
}

defineTable('webPushTokens', () => []);

/** Browser push tokens: the browser build asks for one before it signs a driver in. */
export function pushArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/v1/push/webTokens', async () => {
    const token = `web-${randomBytes(16).toString('hex')}`;
    ctx.store.tables.webPushTokens.push({ token, issuedAt: formatLocal(ctx.clock.now()) });
    return ok({ token });
  });
}
