/*
 * Serves an entity's streets, their fees and the entity's parking payment methods, and holds the
 * helpers that the holiday and parking meter routes share. Each route starts with `requireEntity`,
 * which settles the sign-in and the entity, and then reads only rows of that entity. Lists go
 * through `pagedList`, except fees, which are answered whole.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServiceContext } from '../../context';
import { fail, ok, page } from '../../envelope';
import { errorCodes } from '../../errorCodes';
import { fieldsOf, pathId, textIdField } from '../drivers/body';
import { feeRecordsOf, type StreetRow } from './table';

export * from './table';

export const streetErrorCodes = {
  MISSING_PARKING_FEES: 'e519',
} as const;

/**
 * Query values arrive as text, so 'true' and '1' count as true; 'false' and '0' do not.
 */
const isTrue = (value: unknown) => value === true || value === 'true' || value === '1';

/** Paging of a list query: everything with `noLimit`, else `skip` and `limit` (20 by default). */
export function pagedList<T>(items: T[], query: Record<string, unknown>) {
  if (isTrue(query.noLimit)) return page(items, 0, 0);
  // `||` makes a limit of 0 fall back to 20 too, since a 0 passed to `page` asks for everything,
  // as above.
  return page(items, textIdField(query, 'skip') ?? 0, textIdField(query, 'limit') || 20);
}

/** The entity of the path, for a signed-in driver; replies itself and gives null otherwise. */
export function requireEntity(
  ctx: ServiceContext,
  request: FastifyRequest,
  reply: FastifyReply,
  entityIdText: string,
): { driverId: number; entityId: number } | null {
  // The sign-in is checked first, so a caller who is not signed in never learns whether an entity
  // exists.
  const driverId = ctx.auth.requireDriver(request, reply);
  if (driverId === null) return null;
  const entityId = pathId(entityIdText, 'entityId');
  if (!ctx.store.tables.entities.some((e) => e.id === entityId)) {
    // The answer goes out here, so callers must return `reply` on null; that tells Fastify not to
    // expect another payload.
    void reply.send(fail(errorCodes.NOT_FOUND, 'Entity not found'));
    return null;
  }
  return { driverId, entityId };
}

export function findStreet(ctx: ServiceContext, entityId: number, streetIdText: string): StreetRow | undefined {
  const streetId = pathId(streetIdText, 'streetId');
  // Both ids must match: a street of another entity counts as not found.
  return ctx.store.tables.streets.find((s) => s.id === streetId && s.entityId === entityId);
}

function streetItem(street: StreetRow, query: Record<string, unknown>) {
  // `occupation` is left out unless asked for, whereas `locations` is always present and empty
  // without `getPath`.
  return {
    id: street.id,
    name: street.name,
    colour: street.colour,
    ...(isTrue(query.getOccupation) ? { occupation: street.occupation } : {}),
    locations: isTrue(query.getPath) ? street.locations : [],
  };
}

export function streetsArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { entityId: string } }>('/v1/entities/:entityId/streets', async (request, reply) => {
    const access = requireEntity(ctx, request, reply, request.params.entityId);
    if (!access) return reply;
    const query = fieldsOf(request.query);
    const descending = String(query.sortOrder ?? '').toUpperCase() === 'DESC';
    // `filter` makes a new array, so the sort does not reorder the stored table.
    const streets = ctx.store.tables.streets
      .filter((s) => s.entityId === access.entityId && (!isTrue(query.paid) || s.paid))
      .sort((a, b) => (descending ? b.id - a.id : a.id - b.id))
      .map((s) => streetItem(s, query));
    return ok(pagedList(streets, query));
  });

  app.get<{ Params: { entityId: string; streetId: string } }>(
    '/v2/entities/:entityId/streets/:streetId/fees',
    async (request, reply) => {
      const access = requireEntity(ctx, request, reply, request.params.entityId);
      if (!access) return reply;
      const street = findStreet(ctx, access.entityId, request.params.streetId);
      if (!street) return fail(errorCodes.NOT_FOUND, 'Street not found');
      const records = feeRecordsOf(ctx.store.tables, access.entityId, street.id);
      // A street without fees is answered with an error of its own, not an empty list.
      if (records.length === 0) return fail(streetErrorCodes.MISSING_PARKING_FEES, 'The street has no fees');
      // Picks the fields to send, so others on the record, such as `freeDays`, stay inside.
      const items = records.map(({ id, startingDate, endingDate, timetable, fee }) => ({
        id,
        startingDate,
        endingDate,
        timetable,
        fee,
      }));
      return ok(page(items, 0, 0));
    },
  );

  app.get<{ Params: { entityId: string } }>(
    '/v1/entities/:entityId/payments/parkingMethods',
    async (request, reply) => {
      const access = requireEntity(ctx, request, reply, request.params.entityId);
      if (!access) return reply;
      // Drops `entityId` from a copy; the stored row keeps it.
      const methods = ctx.store.tables.parkingPaymentMethods
        .filter((m) => m.entityId === access.entityId)
        .map(({ entityId: _entityId, ...method }) => method);
      return ok(pagedList(methods, fieldsOf(request.query)));
    },
  );
}
