import type { FastifyInstance } from 'fastify';
import { Readable } from 'node:stream';

import { testPrefix } from './context';
import { fail, ok } from './envelope';
import { errorCodes } from './errorCodes';

/**
 * Test mode only: the next request of a method whose path ends so is carried out, but its reply is lost on the
 * way back, as when a phone loses its network mid-request. The reply is cut after its first byte: a connection
 * closed before any reply is one a browser sends the request again on.
 */
export function lostReplies(app: FastifyInstance): void {
  const pending: { method: string; pathEnd: string }[] = [];

  app.addHook('onSend', async (request, _reply, payload) => {
    const path = request.url.split('?')[0];
    const index = pending.findIndex((p) => p.method === request.method && path.endsWith(p.pathEnd));
    if (index < 0) return payload;
    pending.splice(index, 1);
    let begun = false;
    return new Readable({
      read() {
        if (begun) return;
        begun = true;
        this.push(String(payload).slice(0, 1));
        // Once the head and that byte are out.
        setTimeout(() => this.destroy(new Error('reply lost on purpose')), 50);
      },
    });
  });

  app.post<{ Body: { method?: unknown; pathEnd?: unknown } | null }>(
    `${testPrefix}/lose-next-reply`,
    async (request) => {
      const { method, pathEnd } = request.body ?? {};
      if (typeof method !== 'string' || typeof pathEnd !== 'string' || !method || !pathEnd)
        return fail(errorCodes.BAD_REQUEST, 'method and pathEnd are needed');
      pending.push({ method: method.toUpperCase(), pathEnd });
      return ok({ pending: pending.length });
    },
  );
}
