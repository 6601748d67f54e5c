/*
 * Answers which benefits a plate can use at an entity. The request passes the entity check, then
 * the ownership check on the plate, then the parking method check, and after these the benefit
 * rows are filtered and shaped. The row test is exported apart from the route, so that it depends
 * on nothing but its arguments.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../context';
import { fail, ok } from '../../envelope';
import { errorCodes } from '../../errorCodes';
import { fieldsOf, textIdField, type Fields } from '../drivers/body';
import { samePlate, type ParkingBenefitRow } from '../parkings/table';
import { pagedList, requireEntity } from '../streets';
import { vehiclesOf } from './table';
import { asksCollection } from '.';

/**
 * A query naming a different parking method gets an empty page, not an error.
 */
const MOBILE_APP_METHOD = 1;

/** A list that limits the benefit leaves out what it does not name; a query without the value is not limited. */
function allows(list: number[] | undefined, query: Fields, name: string): boolean {
  // With the list [1, 2], asking for 3 is refused and asking for 2 is allowed. An empty list
  // refuses every id that is asked for, unlike a missing list.
  const asked = textIdField(query, name);
  return !list || asked === null || list.includes(asked);
}

/**
 * All four conditions must hold. The plate is always checked, whereas the three ids limit the
 * result when the query gives them.
 */
export function grants(row: ParkingBenefitRow, plate: string, query: Fields): boolean {
  return (
    (!row.licensePlates || row.licensePlates.some((candidate) => samePlate(candidate, plate))) &&
    allows(row.streetIds, query, 'streetId') &&
    allows(row.feeTypeIds, query, 'feeTypeId') &&
    allows(row.parkingTypeIds, query, 'parkingTypeId')
  );
}

/** The benefits one of the driver's plates may use at the entity. */
export function benefitsArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { entityId: string; licencePlate: string } }>(
    '/v1/entities/:entityId/vehicles/:licencePlate/benefits',
    async (request, reply) => {
      const access = requireEntity(ctx, request, reply, request.params.entityId);
      // The reply has been dealt with by then; returning it tells Fastify not to send a second
      // one.
      if (!access) return reply;
      const plate = request.params.licencePlate;
      const owns = vehiclesOf(ctx.store.tables.vehicles, access.driverId).some((v) => samePlate(v.licensePlate, plate));
      // The same answer is given whether the plate belongs to another driver or to nobody.
      if (!owns) return fail(errorCodes.NOT_FOUND, 'Vehicle not found');
      const query = fieldsOf(request.query);
      const method = textIdField(query, 'parkingMethodId');
      if (method !== null && method !== MOBILE_APP_METHOD) return ok(pagedList([], query));
      // The full record takes the place of the bare `parkingBenefitId`; an item carries one or the
      // other.
      const withBenefit = asksCollection(query, 'parkingBenefit');
      const items = ctx.store.tables.parkingBenefits
        .filter((row) => row.entityId === access.entityId && grants(row, plate, query))
        .map((row) => ({
          id: row.id,
          duration: row.duration,
          ...(withBenefit
            ? { parkingBenefit: { id: row.id, name: row.name, type: { id: row.type.id } } }
            : { parkingBenefitId: row.id }),
        }));
      return ok(pagedList(items, query));
    },
  );
}
