/*
 * Builds the object a client receives for a stored parking row, with linked details added on
 * demand. The raw query value first goes through `askedCollections`; `parkingRecord` then tests
 * the resulting set before adding each linked object, while the plain ids are sent either way.
 * Streets and payment methods are looked up in the store's tables at call time, so a renamed
 * street shows its current name on old parkings too.
 */
import type { ServiceContext } from '../../context';
import { scheduleExtraInfo } from './lifecycle';
import { BALANCE_METHOD_ID, PARKING_TYPES, parkingStateNames, type ParkingRow } from './table';

/**
 * `Collection` is derived from this list, so a name added here can be asked for at once, but
 * `parkingRecord` sends nothing for it until it has a branch of its own.
 */
const COLLECTIONS = ['street', 'parkingBenefit', 'feeType', 'parkingPaymentType', 'parkingType', 'state'] as const;
type Collection = (typeof COLLECTIONS)[number];

/**
 * An id without an entry is sent with an empty name, not refused.
 */
const feeTypeNames: Record<number, string> = { 1: 'Minutes', 2: 'Daily', 3: 'Weekly', 4: 'Monthly' };
const parkingTypeNames: Record<number, string> = { 1: 'Duration', 4: 'Start & Stop', 5: 'Schedule' };

/** The collections a `fillCollections` query asks for: "all" or a comma-separated list. */
export function askedCollections(fillCollections: unknown): Set<Collection> {
  // A value that is not a string counts as empty text, which matches no collection and gives an
  // empty set.
  const text = typeof fillCollections === 'string' ? fillCollections : '';
  // "all" works only alone: "all,street" gives just `street`.
  if (text.trim() === 'all') return new Set(COLLECTIONS);
  const names = text.split(',').map((name) => name.trim());
  // Filtering the known names drops unknown and repeated ones: "street, foo,street" gives only
  // `street`.
  return new Set(COLLECTIONS.filter((name) => names.includes(name)));
}

export function paymentMethodDescription(ctx: ServiceContext, entityId: number, methodId: number): string {
  if (methodId === BALANCE_METHOD_ID) return 'Driver Balance';
  // Both ids must match, and `isActive` is not looked at, so a parking paid with a method since
  // switched off keeps its description.
  const method = ctx.store.tables.parkingPaymentMethods.find((m) => m.entityId === entityId && m.id === methodId);
  return method?.description ?? '';
}

/**
 * A parking as the service sends it. The list answers carry the amount in cents, the single-parking answer in
 * currency units.
 */
export function parkingRecord(
  ctx: ServiceContext,
  row: ParkingRow,
  { inCents, collections }: { inCents: boolean; collections: Set<Collection> },
) {
  // A street that is not found leaves out the `street` object; `streetId` is still sent.
  const street = ctx.store.tables.streets.find((s) => s.id === row.streetId);
  const runningStartAndStop = row.parkingTypeId === PARKING_TYPES.startAndStop && row.endingDate === null;
  // Rounding keeps cents whole: 1.15 * 100 is 114.99999999999999 in floating point and goes out as
  // 115.
  return {
    id: row.id,
    licensePlate: row.licensePlate,
    amount: inCents ? Math.round(row.amount * 100) : row.amount,
    duration: row.duration,
    date: row.date,
    startingDate: row.startingDate,
    endingDate: runningStartAndStop ? null : row.endingDate,
    stateId: row.stateId,
    parkingTypeId: row.parkingTypeId,
    feeTypeId: row.feeTypeId,
    parkingPaymentTypeId: row.paymentTypeId,
    streetId: row.streetId,
    scheduleExtraInfo: scheduleExtraInfo(ctx, row),
    vehicleLocation: row.vehicleLocation,
    benefits: row.benefit
      ? [
          {
            parkingBenefitId: row.benefit.id,
            duration: row.benefit.value,
            ...(collections.has('parkingBenefit')
              ? { parkingBenefit: { id: row.benefit.id, name: row.benefit.name, type: { id: row.benefit.typeId } } }
              : {}),
          },
        ]
      : [],
    ...(collections.has('state') ? { state: { id: row.stateId, name: parkingStateNames[row.stateId] ?? '' } } : {}),
    ...(collections.has('parkingType')
      ? { parkingType: { id: row.parkingTypeId, name: parkingTypeNames[row.parkingTypeId] ?? '' } }
      : {}),
    ...(collections.has('feeType') ? { feeType: { id: row.feeTypeId, name: feeTypeNames[row.feeTypeId] ?? '' } } : {}),
    ...(collections.has('parkingPaymentType')
      ? {
          parkingPaymentType: {
            id: row.paymentTypeId,
            description: paymentMethodDescription(ctx, row.entityId, row.paymentTypeId),
          },
        }
      : {}),
    ...(collections.has('street') && street ? { street: { id: street.id, name: street.name } } : {}),
  };
}
