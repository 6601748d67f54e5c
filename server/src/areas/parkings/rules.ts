import type { ServiceContext } from '../../context';
import { parseLocal } from '../../clock';
import { fieldsOf, hasInvisible, idField, numberField, textField, type Fields } from '../drivers/body';
import { balanceOf } from '../drivers/table';
import {
  consumePaidTime,
  FEE_TYPES,
  feeTypeOn,
  fixedFeeEnd,
  fixedFeeStart,
  fixedPriceWithBenefit,
  limitsOf,
  nextFixedFeeEnd,
  priceWithBenefit,
  startOfDay,
  type PaidSegment,
} from '../streets/schedule';
import { feeRecordsOf, type FeeInterval, type Point, type StreetRow } from '../streets/table';
import { vehiclesWithPlate } from '../vehicles/table';
import { nowOf, toDate } from './lifecycle';
import {
  BALANCE_METHOD_ID,
  isFinalized,
  parkingsOfPlate,
  samePlate,
  type ParkingBenefitRef,
  type ParkingRow,
} from './table';

// What the service checks and works out before a parking is priced, started, created or renewed.

export const parkingErrorCodes = {
  UNAUTHORIZED: 'e000',
  BAD_REQUEST: 'e001',
  NOT_FOUND: 'e004',
  LICENCE_PLATE_HAS_NOTICE: 'e318',
  MAX_PARKING_DURATION_DAY_REACHED: 'e324',
  DRIVER_WITHOUT_BALANCE: 'e326',
  PARKING_NO_TIME_AVAILABLE: 'e341',
  ZONE_PARKING_STARTED_ALREADY: 'e376',
  MISSING_PARKING_FEES: 'e519',
  TIMEZONE_DIFFERS_FROM_LOCAL_TIME: 'e3766',
} as const;

export class ParkingRefusal {
  constructor(
    readonly code: string,
    readonly msg: string,
  ) {}
}

const refuse = (code: string, msg: string) => new ParkingRefusal(code, msg);

/** A phone whose "now" is this far from the service's lives in another time zone. */
const TIME_ZONE_TOLERANCE_MS = 30 * 60_000;
const MOBILE_APP_METHOD = 1;

export interface ParkingRequest {
  licensePlate: string;
  feeTypeId: number;
  /** when the phone says it starts */
  startingDate: Date;
  benefit: ParkingBenefitRef | null;
  paymentTypeId: number;
  duration: number;
  position: Point | null;
  phoneNumber: string | null;
}

/** A coordinate of the body within `limit` degrees either way; one out of range is no place on earth. */
function coordinateField(fields: Fields, name: string, limit: number): number | null {
  const value = numberField(fields, name);
  if (value !== null && Math.abs(value) > limit) throw refuse(parkingErrorCodes.BAD_REQUEST, `Invalid ${name}`);
  return value;
}

/**
 * The benefit a request names, as the entity grants it: the offered minutes come from the service, not the phone.
 * A benefit of certain plates (a resident's) is only for the signed-in driver's own vehicle with one of them.
 */
function resolveBenefit(
  ctx: ServiceContext,
  driverId: number,
  entityId: number,
  plate: string,
  value: unknown,
): ParkingBenefitRef | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw refuse(parkingErrorCodes.BAD_REQUEST, 'Invalid benefits');
  if (value.length === 0) return null;
  const id = idField(fieldsOf(value[0]), 'id');
  const ownPlate = () => vehiclesWithPlate(ctx.store.tables.vehicles, plate).some((v) => v.driverId === driverId);
  const row = ctx.store.tables.parkingBenefits.find(
    (b) =>
      b.id === id &&
      b.entityId === entityId &&
      (!b.licensePlates || (b.licensePlates.some((candidate) => samePlate(candidate, plate)) && ownPlate())),
  );
  if (!row) throw refuse(parkingErrorCodes.BAD_REQUEST, 'Unknown benefit');
  return { id: row.id, name: row.name, typeId: row.type.id, value: row.duration };
}

/**
 * A plate that another driver has registered (and not sold) and the signed-in one has not: a parking of it
 * would hold up the owner's own ones.
 */
function plateOfAnotherDriver(ctx: ServiceContext, driverId: number, plate: string): boolean {
  const registered = vehiclesWithPlate(ctx.store.tables.vehicles, plate);
  return (
    registered.some((v) => v.driverId !== driverId && v.sellingDate === null) &&
    !registered.some((v) => v.driverId === driverId)
  );
}

/** Reads a parking body; the driver named in it must be the one signed in. */
export function readParkingRequest(
  ctx: ServiceContext,
  driverId: number,
  entityId: number,
  body: unknown,
  { needsStart }: { needsStart: boolean },
): ParkingRequest {
  const fields = fieldsOf(body);
  if (idField(fields, 'driverId') !== driverId) throw refuse(parkingErrorCodes.UNAUTHORIZED, 'Unauthorized');
  if (idField(fields, 'parkingMethodId') !== MOBILE_APP_METHOD) {
    throw refuse(parkingErrorCodes.BAD_REQUEST, 'Unknown parking method');
  }
  const licensePlate = (textField(fields, 'licensePlate') ?? '').trim();
  if (!licensePlate || licensePlate.length > 20 || hasInvisible(licensePlate))
    throw refuse(parkingErrorCodes.BAD_REQUEST, 'Invalid licence plate');
  if (plateOfAnotherDriver(ctx, driverId, licensePlate)) {
    throw refuse(parkingErrorCodes.NOT_FOUND, 'Vehicle not found');
  }
  const startingText = textField(fields, 'startingDate');
  const startingDate = startingText ? parseLocal(startingText) : null;
  if (needsStart && !startingDate) throw refuse(parkingErrorCodes.BAD_REQUEST, 'Invalid starting date');
  const lat = coordinateField(fields, 'lat', 90);
  const lng = coordinateField(fields, 'lng', 180);
  const phone = textField(fields, 'phoneNumber');
  return {
    licensePlate,
    feeTypeId: idField(fields, 'feeTypeId') ?? FEE_TYPES.minutes,
    startingDate: startingDate ?? nowOf(ctx),
    benefit: resolveBenefit(ctx, driverId, entityId, licensePlate, fields.benefits),
    paymentTypeId: idField(fields, 'paymentTypeId') ?? BALANCE_METHOD_ID,
    duration: idField(fields, 'duration') ?? 0,
    position: lat !== null && lng !== null ? { latitude: lat, longitude: lng } : null,
    phoneNumber: phone && phone.trim() ? phone.trim() : null,
  };
}

export function checkTimeZone(ctx: ServiceContext, phoneNow: Date, { futureAllowed }: { futureAllowed: boolean }) {
  const difference = phoneNow.getTime() - nowOf(ctx).getTime();
  if (difference < -TIME_ZONE_TOLERANCE_MS || (!futureAllowed && difference > TIME_ZONE_TOLERANCE_MS)) {
    throw refuse(
      parkingErrorCodes.TIMEZONE_DIFFERS_FROM_LOCAL_TIME,
      "The device's time zone differs from the entity's",
    );
  }
}

export function checkNotices(ctx: ServiceContext, entityId: number, plate: string) {
  if (ctx.store.tables.platesWithNotices.some((p) => p.entityId === entityId && samePlate(p.licensePlate, plate))) {
    throw refuse(parkingErrorCodes.LICENCE_PLATE_HAS_NOTICE, 'The vehicle has infractions');
  }
}

/** A running minutes parking of the plate at the entity whose time meets [start, end). */
export function overlappingParking(
  ctx: ServiceContext,
  entityId: number,
  plate: string,
  start: Date,
  end: Date | null,
  except?: number,
): ParkingRow | undefined {
  return parkingsOfPlate(ctx.store.tables, plate).find((row) => {
    if (row.id === except || row.entityId !== entityId) return false;
    if (isFinalized(row) || row.feeTypeId !== FEE_TYPES.minutes) return false;
    const rowStart = toDate(row.startingDate);
    const rowEnd = row.endingDate ? toDate(row.endingDate) : null;
    return (end === null || rowStart < end) && (rowEnd === null || start < rowEnd);
  });
}

/**
 * A parking that already pays for the plate over [start, end), which a new one of `feeTypeId` on the street
 * would pay for twice: a minutes parking anywhere at the entity for a minutes one; for a daily (weekly,
 * monthly) one, one of the same fee on the same street.
 */
export function parkingPayingAlready(
  ctx: ServiceContext,
  street: StreetRow,
  plate: string,
  feeTypeId: number,
  start: Date,
  end: Date,
): ParkingRow | undefined {
  if (feeTypeId === FEE_TYPES.minutes) return overlappingParking(ctx, street.entityId, plate, start, end);
  return parkingsOfPlate(ctx.store.tables, plate).find((row) => {
    if (row.streetId !== street.id || row.entityId !== street.entityId) return false;
    if (isFinalized(row) || row.feeTypeId !== feeTypeId || !row.endingDate) return false;
    return toDate(row.startingDate) < end && start < toDate(row.endingDate);
  });
}

/** Minutes the plate has already parked on the street on the day of `at`. */
export function minutesParkedOnDay(ctx: ServiceContext, street: StreetRow, plate: string, at: Date, except?: number) {
  const day = startOfDay(at).getTime();
  return parkingsOfPlate(ctx.store.tables, plate)
    .filter(
      (row) =>
        row.id !== except &&
        row.streetId === street.id &&
        row.feeTypeId === FEE_TYPES.minutes &&
        row.stateId !== 4 &&
        startOfDay(toDate(row.startingDate)).getTime() === day,
    )
    .reduce((sum, row) => sum + row.duration, 0);
}

export interface Quote {
  segments: PaidSegment[];
  start: Date;
  end: Date;
  amount: number;
  duration: number;
  intervals: FeeInterval[];
  maxDuration: number | null;
}

/** The price and paid time of a parking of `duration` minutes (one period of a fixed-price fee) from `start`. */
export function quote(
  ctx: ServiceContext,
  street: StreetRow,
  {
    feeTypeId,
    start,
    duration,
    benefit,
    followsOn = false,
  }: {
    feeTypeId: number;
    start: Date;
    duration: number;
    benefit: ParkingBenefitRef | null;
    /** a fixed-price fee is priced as one more period from `start`, as a renewal buys it */
    followsOn?: boolean;
  },
): Quote {
  const records = feeRecordsOf(ctx.store.tables, street.entityId, street.id);
  if (records.length === 0) throw refuse(parkingErrorCodes.MISSING_PARKING_FEES, 'The street has no fees');
  const type = feeTypeOn(records, start, feeTypeId);
  if (!type) throw refuse(parkingErrorCodes.BAD_REQUEST, 'The street has no such fee on that day');

  if (type.id === FEE_TYPES.minutes) {
    if (!Number.isInteger(duration) || duration <= 0) throw refuse(parkingErrorCodes.BAD_REQUEST, 'Invalid duration');
    const segments = consumePaidTime(records, start, duration * 60);
    if (!segments || segments.length === 0) throw refuse(parkingErrorCodes.BAD_REQUEST, 'No paid time ahead');
    const intervals = segments[0].intervals;
    const limits = limitsOf(intervals);
    if (!limits || duration < limits.minDuration || duration > limits.maxDuration) {
      throw refuse(parkingErrorCodes.BAD_REQUEST, 'The duration is outside the fee');
    }
    return {
      segments,
      start,
      end: segments[segments.length - 1].end,
      amount: priceWithBenefit(intervals, duration, benefit ?? undefined),
      duration,
      intervals,
      maxDuration: limits.maxDuration,
    };
  }

  const paidFrom = fixedFeeStart(type, start);
  const end = followsOn ? nextFixedFeeEnd(type, start) : fixedFeeEnd(type, start);
  const minutes = Math.max(0, Math.round((end.getTime() - paidFrom.getTime()) / 60_000));
  return {
    segments: end > paidFrom ? [{ start: paidFrom, end, intervals: [] }] : [],
    start,
    end,
    amount: fixedPriceWithBenefit(type.amount ?? 0, benefit ?? undefined),
    duration: minutes,
    intervals: [],
    maxDuration: null,
  };
}

/**
 * Refuses minutes that would take the plate past the street's daily maximum: all its minutes parkings there on
 * the day `priced` starts count, so a price, a new parking and a renewal (priced from the parking's end) agree.
 */
export function checkDailyMaximum(
  ctx: ServiceContext,
  street: StreetRow,
  plate: string,
  priced: Pick<Quote, 'start' | 'duration' | 'maxDuration'>,
  except?: number,
  alreadyInParking = 0,
) {
  if (priced.maxDuration === null) return;
  const parked = minutesParkedOnDay(ctx, street, plate, priced.start, except) + alreadyInParking;
  if (parked + priced.duration > priced.maxDuration) {
    throw refuse(parkingErrorCodes.MAX_PARKING_DURATION_DAY_REACHED, 'The daily maximum on this street is reached');
  }
}

export function checkBalance(ctx: ServiceContext, driverId: number, entityId: number, amount: number) {
  if (balanceOf(ctx.store.tables, driverId, entityId).amount + 1e-9 < amount) {
    throw refuse(parkingErrorCodes.DRIVER_WITHOUT_BALANCE, 'Not enough balance');
  }
}

/** The balance, or a method the entity offers for parkings; MB WAY needs a phone number. */
export function checkPaymentMethod(ctx: ServiceContext, entityId: number, request: ParkingRequest) {
  if (request.paymentTypeId === BALANCE_METHOD_ID) return;
  const method = ctx.store.tables.parkingPaymentMethods.find(
    (m) => m.entityId === entityId && m.id === request.paymentTypeId && m.isActive && m.isImplemented,
  );
  if (!method) throw refuse(parkingErrorCodes.BAD_REQUEST, 'The payment method is not offered');
  if (method.code === 'mbw' && !/^\d{9}$/.test(request.phoneNumber ?? '')) {
    throw refuse(parkingErrorCodes.BAD_REQUEST, 'Invalid phone number');
  }
}

export { toDate };
