// Test helper: the faults of a network between the app and the local service, by path ending: a
// request that never reaches the service, and one the service carries out whose reply is lost on
// the way back. Either resolves in the app as a request without a reply.
import type { FastifyInstance } from 'fastify';

const LOST = JSON.stringify({ success: false, error: { code: 'e999', msg: '' } });

export interface ReplyFaults {
  /** Requests that never reach the service: path ending → how many more times. */
  failing: Map<string, number>;
  /** Requests carried out whose replies are then lost: path ending → how many more times. */
  losing: Map<string, number>;
  /** Puts the faults on the service (from `startApiTestService`'s routes); `lostMethod` loses only that method's replies. */
  install: (app: FastifyInstance, options?: { lostMethod?: string }) => void;
  /** No fault left. */
  clear: () => void;
}

export function replyFaults(): ReplyFaults {
  const failing = new Map<string, number>();
  const losing = new Map<string, number>();
  const take = (table: Map<string, number>, url: string) => {
    const path = url.split('?')[0];
    for (const [fragment, times] of table) {
      if (!path.endsWith(fragment) || times <= 0) continue;
      table.set(fragment, times - 1);
      return true;
    }
    return false;
  };
  return {
    failing,
    losing,
    install(app, { lostMethod } = {}) {
      app.addHook('onRequest', async (request, reply) => {
        if (take(failing, request.url)) await reply.send(JSON.parse(LOST));
      });
      app.addHook('onSend', async (request, _reply, payload) =>
        (lostMethod === undefined || request.method === lostMethod) && take(losing, request.url) ? LOST : payload,
      );
    },
    clear() {
      failing.clear();
      losing.clear();
    },
  };
}
