import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok } from '../envelope';
import { defineTable } from '../store';
import type { DriverRow } from './drivers/table';

/** A push token the service handed to a browser, which has no push service of its own. */
export interface WebPushTokenRow {
  token: string;
  /** The client address that asked for it. */
  address: string;
  /** Service time (ms) after which the token, if no sign-in has used it, is dropped. */
  expiresAt: number;
}

declare module '../store' {
  interface Tables {
    webPushTokens: WebPushTokenRow[];
  }
}

defineTable('webPushTokens', () => []);

/**
 * Drops the expired tokens, then the oldest of `address` beyond its share and the oldest of all
 * beyond the total. Rows are kept in the order they were issued.
 */
function pruneWebTokens(ctx: ServiceContext, address: string): void {
  const { perAddress, total } = ctx.limits.pushTokens;
  const now = ctx.clock.now().getTime();
  let rows = ctx.store.tables.webPushTokens.filter((row) => row.expiresAt > now);
  const ofAddress = rows.filter((row) => row.address === address);
  if (ofAddress.length > perAddress) {
    const dropped = new Set(ofAddress.slice(0, ofAddress.length - perAddress));
    rows = rows.filter((row) => !dropped.has(row));
  }
  ctx.store.tables.webPushTokens = rows.slice(Math.max(0, rows.length - total));
}

/**
 * Keeps the push token a sign-in carries for the driver (a phone's token, or one this service
 * issued to a browser, however old). A browser token that a sign-in has used stops counting as
 * unused. A driver keeps a bounded number of tokens, the newest.
 */
export function rememberPushToken(ctx: ServiceContext, driver: DriverRow, token: string | null): void {
  const { perDriver, maxLength } = ctx.limits.pushTokens;
  if (!token || token.length > maxLength) return;
  ctx.store.tables.webPushTokens = ctx.store.tables.webPushTokens.filter((row) => row.token !== token);
  const kept = driver.pushTokens.filter((known) => known !== token);
  driver.pushTokens = [...kept, token].slice(-perDriver);
}

/** Browser push tokens: the browser build asks for one before it signs a driver in. */
export function pushArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.post('/v1/push/webTokens', async (request) => {
    const token = `web-${randomBytes(16).toString('hex')}`;
    const expiresAt = ctx.clock.now().getTime() + ctx.limits.pushTokens.unusedLifetimeMs;
    ctx.store.tables.webPushTokens.push({ token, address: request.ip, expiresAt });
    pruneWebTokens(ctx, request.ip);
    return ok({ token });
  });
}
