/*
 * Answers a driver's token refresh in one of three ways, chosen by `ctx.auth.refreshMode` on each
 * request: silence, refusal, or a new token pair sent as a session reply. Silent requests leave
 * Fastify's reply handling and live on only as sockets in `held`, until the timer, the client or
 * the shutdown closes them.
 */
import type { Socket } from 'node:net';

import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../context';
import { fail, ok } from '../../envelope';
import { sessionReply } from './account';
import { fieldsOf, textField } from './body';
import { driverErrorCodes as codes } from './errors';

/** A silent refresh holds its connection this long at most, past the app's 20 s time-out. */
const SILENT_HOLD_MS = 30_000;

export function tokenRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  const held = new Set<Socket>();
  // Hijacked requests are never answered, so their open sockets would keep the server from
  // closing.
  app.addHook('preClose', async () => {
    for (const socket of held) socket.destroy();
    held.clear();
  });

  app.post<{ Params: { authHash: string } }>('/v1/drivers/:authHash/auth/refreshToken', async (request, reply) => {
    if (ctx.auth.refreshMode === 'silent') {
      // No answer at all: the app must meet a time-out (or a dropped connection) here.
      void reply.hijack();
      const socket = request.raw.socket;
      held.add(socket);
      const timer = setTimeout(() => socket.destroy(), SILENT_HOLD_MS);
      // A waiting timer alone must not keep the process alive.
      timer.unref();
      socket.once('close', () => {
        clearTimeout(timer);
        held.delete(socket);
      });
      return;
    }
    if (ctx.auth.refreshMode === 'refuse') return fail(codes.UNAUTHORIZED, 'Refresh refused');

    const driver = ctx.store.tables.drivers.find((d) => d.authHash === request.params.authHash && !d.anonymized);
    const refreshToken = textField(fieldsOf(request.body), 'refreshToken');
    const pair = driver && refreshToken ? ctx.auth.refresh(driver.id, refreshToken) : null;
    // An unknown driver, a missing token and a rejected one get the same reply.
    if (!driver || !refreshToken || !pair) return fail(codes.UNAUTHORIZED, 'Invalid refresh token');
    return ok(sessionReply(ctx, request, driver, pair));
  });
}
