import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../../context';
import { fail } from '../../envelope';
import { errorCodes } from '../../errorCodes';
import { driverById, type DriverRow } from './table';

/**
 * The driver named by `authHash` in the path, only when the request's token belongs to that driver.
 * A token of another driver gets "e000" like a missing one, so nothing tells whether the key exists.
 */
export function requireOwnDriver(
  ctx: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
  authHash: string,
): DriverRow | null {
  return requireDriverByKey(ctx, request, reply, authHash, { allowId: false });
}

/**
 * Like `requireOwnDriver`, for the paths the app fills with either the driver's `authHash` or the
 * numeric `id` (the default entity and contract calls made right after sign-in use the id).
 */
export function requireDriverByKey(
  ctx: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
  key: string,
  { allowId = true }: { allowId?: boolean } = {},
): DriverRow | null {
  const driverId = ctx.auth.requireDriver(request, reply);
  if (driverId === null) return null;
  const driver = driverById(ctx.store.tables, driverId);
  const matches = driver && !driver.anonymized && (driver.authHash === key || (allowId && String(driver.id) === key));
  if (!driver || !matches) {
    void reply.send(fail(errorCodes.UNAUTHORIZED, 'Unauthorized'));
    return null;
  }
  return driver;
}
