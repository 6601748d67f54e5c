/*
 * Serves the vehicle calls: list, create, replace and delete under the driver's own key, and a
 * list at an entity that can include running parkings. A body goes through `readVehicle`, which
 * returns either clean fields or a `Refusal`, and the handlers turn a refusal into a bad-request
 * reply. Access is checked before the body is read. Changes go through the functions of `./table`,
 * which keep its lookups by driver and plate in step with the rows, so rows must not be pushed or
 * edited directly.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { parseLocal } from '../../clock';
import type { ServiceContext } from '../../context';
import { fail, failWithLimit, ok } from '../../envelope';
import { errorCodes } from '../../errorCodes';
import { requireOwnDriver } from '../drivers/access';
import { fieldsOf, hasInvisible, idField, pathId, textField, type Fields } from '../drivers/body';
import { isFinalized, parkingsOfDriver, samePlate } from '../parkings/table';
import { pagedList, requireEntity } from '../streets';
import {
  addVehicle,
  MAX_PLATE_LENGTH,
  removeVehicle,
  updateVehicle,
  VEHICLE_COLOR_IDS,
  vehiclesOf,
  type VehicleRow,
} from './table';

export * from './table';

export const vehicleErrorCodes = {
  DRIVER_ALREADY_HAS_VEHICLE: 'e235',
  TOO_MANY_VEHICLES: errorCodes.TOO_MANY_VEHICLES,
} as const;

/**
 * Query values arrive as text, hence the text forms. A value matching neither function, such as
 * "yes" or a missing one, counts as not given.
 */
const isTrue = (value: unknown) => value === true || value === 'true' || value === '1';
const isFalse = (value: unknown) => value === false || value === 'false' || value === '0';

/** Whether a `fillCollections` query ("model", "all", or a comma list) asks for this collection. */
export function asksCollection(query: Fields, name: string): boolean {
  const asked = textField(query, 'fillCollections');
  if (!asked) return false;
  // "model, parkingBenefit" becomes two trimmed names. The match is on whole names and is
  // case-sensitive.
  const names = asked.split(',').map((part) => part.trim());
  return names.includes('all') || names.includes(name);
}

export const isSold = (row: VehicleRow) => row.sellingDate !== null;

/**
 * The make is taken from the model's own `brandId`. The result is null when the row has no model,
 * even if it names a make.
 */
function modelOf(ctx: ServiceContext, row: VehicleRow) {
  const model = ctx.store.tables.vehicleModels.find((m) => m.id === row.modelId);
  const brand = ctx.store.tables.vehicleBrands.find((b) => b.id === (model?.brandId ?? row.brandId));
  if (!model || !brand) return null;
  return { id: model.id, name: model.name, brand: { id: brand.id, name: brand.name } };
}

/**
 * The shape sent to clients. `model` is present in either case and is null when not asked for, so
 * the set of keys stays the same.
 */
export function vehicleItem(ctx: ServiceContext, row: VehicleRow, query: Fields) {
  return {
    id: row.id,
    licensePlate: row.licensePlate,
    countryId: row.countryId,
    colorId: row.colorId,
    model: asksCollection(query, 'model') ? modelOf(ctx, row) : null,
    purchasedDate: row.purchasedDate,
    sellingDate: row.sellingDate,
    // The registry's number is given once the plate is validated; null until then.
    vin: row.validated ? row.vin : null,
  };
}

/** The driver's vehicles, with the `sold` filter when the query sets it. */
function listOf(ctx: ServiceContext, driverId: number, query: Fields): VehicleRow[] {
  // `sold` has three outcomes: true keeps sold vehicles, false keeps unsold ones, and anything
  // else keeps both.
  return vehiclesOf(ctx.store.tables.vehicles, driverId).filter((v) =>
    isTrue(query.sold) ? isSold(v) : isFalse(query.sold) ? !isSold(v) : true,
  );
}

/**
 * Returned instead of thrown, so a reader gives back a value or the message explaining why there
 * is none.
 */
type Refusal = { refused: string };

/**
 * Keeps "not given" (null) apart from "given but wrong" (a `Refusal`). `idField` alone returns
 * null for a wrong value, which would then pass as an omitted field.
 */
function optionalId(fields: Fields, name: string): number | null | Refusal {
  const value = fields[name];
  if (value === undefined || value === null) return null;
  const id = idField(fields, name);
  return id === null ? { refused: `Invalid ${name}` } : id;
}

function optionalDate(fields: Fields, name: string): string | null | Refusal {
  const value = fields[name];
  // Unlike an id, a date may also be cleared with an empty string.
  if (value === undefined || value === null || value === '') return null;
  const text = textField(fields, name);
  const date = text ? parseLocal(text) : null;
  // The caller's text is kept, not reformatted. The first 19 characters are the length of
  // "yyyy-MM-dd HH:mm:ss", so anything after the seconds is cut off.
  return text && date ? text.slice(0, 19) : { refused: `Invalid ${name}` };
}

/**
 * The null test is needed because `typeof null` is "object" and `in` throws on null.
 */
const refused = (value: unknown): value is Refusal => typeof value === 'object' && value !== null && 'refused' in value;

type VehicleFields = Pick<
  VehicleRow,
  'licensePlate' | 'countryId' | 'colorId' | 'brandId' | 'modelId' | 'purchasedDate' | 'sellingDate'
>;

/** The vehicle a create or update body describes, every reference checked against the catalogue. */
function readVehicle(ctx: ServiceContext, body: unknown): VehicleFields | Refusal {
  const fields = fieldsOf(body);
  // Trimmed before the checks, so a plate of blanks counts as empty and outer blanks don't use up
  // the length limit.
  const licensePlate = (textField(fields, 'licensePlate') ?? '').trim();
  if (!licensePlate || licensePlate.length > MAX_PLATE_LENGTH || hasInvisible(licensePlate)) {
    return { refused: 'Invalid licence plate' };
  }
  const countryId = optionalId(fields, 'countryId');
  const colorId = optionalId(fields, 'colorId');
  const brandId = optionalId(fields, 'brandId');
  const modelId = optionalId(fields, 'modelId');
  const purchasedDate = optionalDate(fields, 'purchasedDate');
  const sellingDate = optionalDate(fields, 'sellingDate');
  // The first wrong field in this order decides the message. This must run before the catalogue
  // checks, which take the values to be ids or null.
  for (const value of [countryId, colorId, brandId, modelId, purchasedDate, sellingDate]) {
    if (refused(value)) return value;
  }
  const tables = ctx.store.tables;
  if (countryId !== null && !tables.countries.some((c) => c.id === countryId)) return { refused: 'Unknown country' };
  if (colorId !== null && !VEHICLE_COLOR_IDS.includes(colorId as number)) return { refused: 'Unknown colour' };
  if (brandId !== null && !tables.vehicleBrands.some((b) => b.id === brandId)) return { refused: 'Unknown make' };
  if (modelId !== null) {
    const model = tables.vehicleModels.find((m) => m.id === modelId);
    // A model needs its make in the same body: with `brandId` null the comparison fails and the
    // model is refused.
    if (!model || model.brandId !== brandId) return { refused: 'Unknown model of the make' };
  }
  // The casts are needed because the loop above ruled out refusals at run time, which the compiler
  // does not carry over to the separate constants. Omitted fields are null here, not missing.
  return {
    licensePlate,
    countryId: countryId as number | null,
    colorId: colorId as number | null,
    brandId: brandId as number | null,
    modelId: modelId as number | null,
    purchasedDate: purchasedDate as string | null,
    sellingDate: sellingDate as string | null,
  };
}

/** A vehicle of the driver still on the road with that plate, other than `exceptId`. */
function samePlateVehicle(ctx: ServiceContext, driverId: number, plate: string, exceptId?: number) {
  // Sold vehicles are passed over, so a plate can be registered again after a sale. Without
  // `exceptId` no row is left out, as no id equals undefined.
  return vehiclesOf(ctx.store.tables.vehicles, driverId).find(
    (v) => v.id !== exceptId && !isSold(v) && samePlate(v.licensePlate, plate),
  );
}

/** The running parkings of a plate of the driver at the entity, as the vehicle list carries them. */
function activeParkingsOf(ctx: ServiceContext, driverId: number, entityId: number, plate: string) {
  // Parkings are matched by plate, not by vehicle id.
  return parkingsOfDriver(ctx.store.tables, driverId)
    .filter((p) => p.entityId === entityId && !isFinalized(p) && samePlate(p.licensePlate, plate))
    .map((p) => ({
      id: p.id,
      feeTypeId: p.feeTypeId,
      parkingTypeId: p.parkingTypeId,
      parkingPaymentTypeId: p.paymentTypeId,
      stateId: p.stateId,
      startingDate: p.startingDate,
      endingDate: p.endingDate,
    }));
}

export function vehiclesArea(app: FastifyInstance, ctx: ServiceContext): void {
  // Read through a function so that each use sees the tables the store holds at that moment.
  const tables = () => ctx.store.tables;

  /** The driver's own vehicle of the path; anyone else's is "not found". */
  function ownVehicle(
    request: FastifyRequest<{ Params: { authHash: string; vehicleId: string } }>,
    reply: FastifyReply,
  ) {
    // On null the reply has been handled, here or in `requireOwnDriver`, and the caller must
    // return `reply` without sending anything itself.
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return null;
    const id = pathId(request.params.vehicleId, 'vehicleId');
    // The search covers this driver's rows alone, so another driver's vehicle id looks the same as
    // an unknown one.
    const row = vehiclesOf(tables().vehicles, driver.id).find((v) => v.id === id);
    if (!row) {
      void reply.send(fail(errorCodes.NOT_FOUND, 'Vehicle not found'));
      return null;
    }
    return { driver, row };
  }

  app.get<{ Params: { authHash: string } }>('/v1/drivers/:authHash/vehicles', async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return reply;
    const query = fieldsOf(request.query);
    return ok(
      pagedList(
        listOf(ctx, driver.id, query).map((row) => vehicleItem(ctx, row, query)),
        query,
      ),
    );
  });

  app.post<{ Params: { authHash: string } }>('/v1/drivers/:authHash/vehicles', async (request, reply) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return reply;
    const vehicle = readVehicle(ctx, request.body);
    if (refused(vehicle)) return fail(errorCodes.BAD_REQUEST, vehicle.refused);
    // A vehicle entered as already sold skips the duplicate check. From here to `addVehicle`
    // nothing is awaited, so no other request can slip in between the checks and the insert.
    if (!vehicle.sellingDate && samePlateVehicle(ctx, driver.id, vehicle.licensePlate)) {
      return fail(vehicleErrorCodes.DRIVER_ALREADY_HAS_VEHICLE, 'The driver already has this vehicle');
    }
    // Sold ones count too: they stay in the driver's list until deleted.
    const { perDriver } = ctx.limits.vehicles;
    // With a limit of 5, the fifth vehicle is accepted and the sixth refused.
    if (vehiclesOf(tables().vehicles, driver.id).length >= perDriver) {
      return failWithLimit(
        vehicleErrorCodes.TOO_MANY_VEHICLES,
        'The driver has as many vehicles as allowed',
        perDriver,
      );
    }
    // The validation fields are set after the spread and never come from the body.
    const row: VehicleRow = {
      ...vehicle,
      id: ctx.store.nextId(tables().vehicles),
      driverId: driver.id,
      vin: '',
      validated: false,
    };
    addVehicle(tables().vehicles, row);
    // A fixed query, so the reply carries the model whatever the request asked for.
    return ok(vehicleItem(ctx, row, { fillCollections: 'model' }));
  });

  app.put<{ Params: { authHash: string; vehicleId: string } }>(
    '/v1/drivers/:authHash/vehicles/:vehicleId',
    async (request, reply) => {
      const owned = ownVehicle(request, reply);
      if (!owned) return reply;
      const vehicle = readVehicle(ctx, request.body);
      if (refused(vehicle)) return fail(errorCodes.BAD_REQUEST, vehicle.refused);
      // The vehicle's own id is excepted, otherwise saving it with an unchanged plate would be a
      // duplicate of itself.
      if (!vehicle.sellingDate && samePlateVehicle(ctx, owned.driver.id, vehicle.licensePlate, owned.row.id)) {
        return fail(vehicleErrorCodes.DRIVER_ALREADY_HAS_VEHICLE, 'The driver already has this vehicle');
      }
      // A new plate is a new registration: its identification number waits for validation again.
      const plateChanged = !samePlate(owned.row.licensePlate, vehicle.licensePlate);
      // This replaces the record: a field missing from the body arrives as null and clears the
      // stored one. Leaving out `sellingDate` makes a sold vehicle current again.
      updateVehicle(tables().vehicles, owned.row, {
        ...vehicle,
        ...(plateChanged ? { vin: '', validated: false } : {}),
      });
      return ok(vehicleItem(ctx, owned.row, { fillCollections: 'model' }));
    },
  );

  app.delete<{ Params: { authHash: string; vehicleId: string } }>(
    '/v1/drivers/:authHash/vehicles/:vehicleId',
    async (request, reply) => {
      const owned = ownVehicle(request, reply);
      if (!owned) return reply;
      removeVehicle(tables().vehicles, owned.row);
      return ok(true);
    },
  );

  app.get<{ Params: { entityId: string; driverId: string } }>(
    '/v1/entities/:entityId/drivers/:driverId/vehicles',
    async (request, reply) => {
      const access = requireEntity(ctx, request, reply, request.params.entityId);
      if (!access) return reply;
      // The numeric id of the path must be the signed-in driver's own.
      if (request.params.driverId !== String(access.driverId)) return fail(errorCodes.UNAUTHORIZED, 'Unauthorized');
      const query = fieldsOf(request.query);
      const items = listOf(ctx, access.driverId, query).map((row) => ({
        ...vehicleItem(ctx, row, query),
        ...(isTrue(query.listActive)
          ? { parkings: activeParkingsOf(ctx, access.driverId, access.entityId, row.licensePlate) }
          : {}),
      }));
      return ok(pagedList(items, query));
    },
  );
}
