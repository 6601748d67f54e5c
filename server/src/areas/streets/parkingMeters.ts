/*
 * Keeps the parking meters table and serves one entity's meters as a paged list, after the same
 * sign-in and entity check as the street routes.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../context';
import { ok } from '../../envelope';
import { defineTable } from '../../store';
import { fieldsOf } from '../drivers/body';
import { pagedList, requireEntity } from '.';

/** A parking meter of an entity; one not yet placed on the map has no coordinates. */
export interface ParkingMeterRow {
  id: number;
  entityId: number;
  code: string;
  address: string;
  /**
   * Null when the meter has no street; it is listed all the same, since the route selects by
   * entity alone.
   */
  streetId: number | null;
  latitude: number | null;
  longitude: number | null;
}

declare module '../../store' {
  interface Tables {
    parkingMeters: ParkingMeterRow[];
  }
}

defineTable('parkingMeters', (seed) => seed.json<ParkingMeterRow[]>('parkingMeters', []));

export function parkingMetersArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { entityId: string } }>('/v2/entities/:entityId/parkingMeters', async (request, reply) => {
    const access = requireEntity(ctx, request, reply, request.params.entityId);
    if (!access) return reply;
    // Meters keep their table order, and `entityId` is removed from the copies only.
    const meters = ctx.store.tables.parkingMeters
      .filter((m) => m.entityId === access.entityId)
      .map(({ entityId: _entityId, ...meter }) => meter);
    return ok(pagedList(meters, fieldsOf(request.query)));
  });
}
