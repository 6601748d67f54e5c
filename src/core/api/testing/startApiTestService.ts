// Test helper: the local service on a free port with every request it received, and the app's
// HTTP client pointed at it.
import type { IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildService } from '../../../../server/src/app';
import type { ServiceContext } from '../../../../server/src/context';
import { apiClient } from './apiClient';

export interface ReceivedRequest {
  method: string;
  /** Without the query, as sent (percent-encoding kept). */
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  headers: IncomingHttpHeaders;
}

export interface ApiTestService {
  baseUrl: string;
  ctx: ServiceContext;
  /** Every request received since the start (or the last `requests.length = 0`). */
  requests: ReceivedRequest[];
  /** The received requests whose path contains `fragment`. */
  received(fragment: string): ReceivedRequest[];
  /** Has the service refuse the next stop of a parking with `code` ("e341" by default); the parking runs on. */
  refuseNextStop(parkingId: number, code?: string): Promise<void>;
  close(): Promise<void>;
}

/** `extraRoutes` may add routes of the test's own (a failing one, for instance) before the start. */
export async function startApiTestService(extraRoutes?: (app: FastifyInstance) => void): Promise<ApiTestService> {
  const { app, ctx } = buildService({ testMode: true });
  // The screens' tests run the timers fake, and these bounds wait on real time: a renewal hold would
  // never end, and a jump of minutes would close a push stream as stalled before its data could move.
  ctx.limits.parkings.renewalHoldMs = 0;
  ctx.limits.pushStreams.stallMs = 24 * 60 * 60_000;
  extraRoutes?.(app);
  const requests: ReceivedRequest[] = [];
  app.addHook('preHandler', async (request) => {
    if (request.url.startsWith('/__test')) return;
    requests.push({
      method: request.method,
      path: request.url.split('?')[0],
      query: { ...(request.query as Record<string, unknown>) },
      body: request.body ?? null,
      headers: request.headers,
    });
  });
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  const baseUrl = `${address}/`;
  const previousBaseUrl = apiClient.defaults.baseURL;
  apiClient.defaults.baseURL = baseUrl;
  return {
    baseUrl,
    ctx,
    requests,
    received: (fragment) => requests.filter((r) => r.path.includes(fragment)),
    refuseNextStop: async (parkingId, code) => {
      const reply = await app.inject({
        method: 'POST',
        url: `/__test/parkings/${parkingId}/refuse-stop`,
        payload: code === undefined ? {} : { code },
      });
      if (!(reply.json() as { success?: boolean }).success) throw new Error(`no refusal set: ${reply.body}`);
    },
    close: async () => {
      apiClient.defaults.baseURL = previousBaseUrl;
      await app.close();
    },
  };
}
