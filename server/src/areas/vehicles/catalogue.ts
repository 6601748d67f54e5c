/*
 * Serves the vehicle makes and the models of one make as paged lists, without a sign-in check.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../context';
import { fail, ok } from '../../envelope';
import { errorCodes } from '../../errorCodes';
import { fieldsOf, pathId } from '../drivers/body';
import { pagedList } from '../streets';

/** The makes and their models, open to anyone like the countries. */
export function vehicleCatalogueArea(app: FastifyInstance, ctx: ServiceContext): void {
  // `noLimit` stands before the spread, so a `noLimit` in the query overrides this default.
  app.get('/v1/vehicles/brands', async (request) =>
    ok(pagedList(ctx.store.tables.vehicleBrands, { noLimit: true, ...fieldsOf(request.query) })),
  );

  app.get<{ Params: { brandId: string } }>('/v1/vehicles/brands/:brandId/models', async (request) => {
    const brandId = pathId(request.params.brandId, 'brandId');
    // Checked first, so that an unknown make is an error while a make without models gives an
    // empty list.
    if (!ctx.store.tables.vehicleBrands.some((b) => b.id === brandId))
      return fail(errorCodes.NOT_FOUND, 'Make not found');
    // Drops `brandId`, which the caller already named in the path.
    const models = ctx.store.tables.vehicleModels
      .filter((m) => m.brandId === brandId)
      .map(({ id, name }) => ({ id, name }));
    return ok(pagedList(models, { noLimit: true, ...fieldsOf(request.query) }));
  });
}
