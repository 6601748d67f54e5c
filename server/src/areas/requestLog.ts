import { createHash } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { tokenOf } from '../auth';
import { testPrefix, type ServiceContext } from '../context';
import { ok } from '../envelope';
import { defineTable } from '../store';

/** One API request the service answered, as tests see it: never a secret it carried. */
export interface RequestLogEntry {
  method: string;
  /** The path without the query. */
  path: string;
  /**
   * A short digest of the token the request carried, or null: enough to tell whether two requests
   * carried the same token, useless as one.
   */
  tokenDigest: string | null;
  success: boolean | null;
}

declare module '../store' {
  interface Tables {
    requestLog: RequestLogEntry[];
  }
}

defineTable('requestLog', () => []);

/** What the log keeps of a token. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 12);
}

/** The API requests answered since the last reset, optionally only those whose path contains `fragment`. */
export function loggedRequests(ctx: ServiceContext, fragment = ''): RequestLogEntry[] {
  return ctx.store.tables.requestLog.filter((entry) => entry.path.includes(fragment));
}

/**
 * In test mode, keeps a log of the latest API requests (how many token refreshes a start sent,
 * whether a repeat carried the same token) and serves it under `/__test/requests?path=<fragment>`.
 * Neither bodies nor queries nor headers are kept, so no password or token is.
 */
export function requestLogArea(app: FastifyInstance, ctx: ServiceContext): void {
  if (!ctx.testMode) return;

  app.addHook('onSend', async (request, _reply, payload) => {
    const path = request.url.split('?')[0];
    if (path.startsWith(testPrefix) || !/^\/v\d+\//.test(path)) return payload;
    let success: boolean | null = null;
    if (typeof payload === 'string') {
      try {
        success = (JSON.parse(payload) as { success?: unknown }).success === true;
      } catch {
        success = null;
      }
    }
    const token = tokenOf(request);
    const log = ctx.store.tables.requestLog;
    log.push({ method: request.method, path, tokenDigest: token ? tokenDigest(token) : null, success });
    // A window of the latest: a long run (a load test) must not grow the log without end.
    const excess = log.length - ctx.limits.requestLog.kept;
    if (excess > 0) log.splice(0, excess);
    return payload;
  });

  app.get<{ Querystring: { path?: string } }>(`${testPrefix}/requests`, async (request) =>
    ok(loggedRequests(ctx, typeof request.query.path === 'string' ? request.query.path : '')),
  );
}
