import type { FastifyInstance } from 'fastify';

import { testPrefix, type ServiceContext } from '../context';
import { ok } from '../envelope';
import { defineTable } from '../store';

/** One API request the service answered, as tests see it. */
export interface RequestLogEntry {
  method: string;
  /** The path without the query. */
  path: string;
  /** The Authorization header as sent, or null. */
  authorization: string | null;
  success: boolean | null;
}

declare module '../store' {
  interface Tables {
    requestLog: RequestLogEntry[];
  }
}

defineTable('requestLog', () => []);

/** The API requests answered since the last reset, optionally only those whose path contains `fragment`. */
export function loggedRequests(ctx: ServiceContext, fragment = ''): RequestLogEntry[] {
  return ctx.store.tables.requestLog.filter((entry) => entry.path.includes(fragment));
}

/**
 * In test mode, keeps a log of API requests (how many token refreshes a start sent, which token a
 * repeat carried) and serves it under `/__test/requests?path=<fragment>`.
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
    const authorization = request.headers.authorization;
    ctx.store.tables.requestLog.push({
      method: request.method,
      path,
      authorization: typeof authorization === 'string' ? authorization : null,
      success,
    });
    return payload;
  });

  app.get<{ Querystring: { path?: string } }>(`${testPrefix}/requests`, async (request) =>
    ok(loggedRequests(ctx, request.query.path ?? '')),
  );
}
