/*
 * Reads a single parking or a street's fees through the services and reshapes the server's records
 * into what the app holds. Amounts arrive here in the main currency unit and are turned into
 * cents, unlike in the list functions, whose records carry cents already. A reply without success
 * or data becomes null, so callers must check the result before use; for fees, undefined is a
 * separate outcome that means there are none.
 */
import { dateLibrary } from '@/core/dates/dateLibrary';
import { Dimensions } from 'react-native';

import { CacheDurationLevel, hasErrorCode, apiErrorCodes, type RequestParams } from '@/core/api';
import { serverFormats } from '@/core/dates';
import { filterFeeRecordsValidOn, processFees, type Fee } from '@/core/fees';
import { convertToCents } from '@/core/helpers/money';
import { getFeesRequest } from '@/core/services/fees';
import { getParkingById } from '@/core/services/parkings';

import { getEndingDate } from './parkingFunctions';
import type {
  ActiveParking,
  ActiveParkingCompleteDetails,
  FinalizedParkingDetails,
  ParkingRecord,
  SelectedBenefit,
} from './types';

export { getFeeMinMaxDurations } from '@/core/fees';

/**
 * The limit is inclusive: a height of 700 is still "sm".
 */
const SMALL_WINDOW_HEIGHT = 700;

/** The parking screens' layout size, fixed when the app loads. */
export const CURRENT_BREAKPOINT: 'sm' | 'lg' = Dimensions.get('window').height <= SMALL_WINDOW_HEIGHT ? 'sm' : 'lg';

/**
 * Only the first benefit counts; further ones are ignored. A missing list, an empty one, or an
 * entry without its `parkingBenefit` gives undefined, and the callers then leave the key out.
 */
function firstBenefit(record: ParkingRecord): SelectedBenefit | undefined {
  const first = record.benefits?.[0];
  if (!first?.parkingBenefit) return undefined;
  return {
    id: first.parkingBenefit.id,
    name: first.parkingBenefit.name,
    typeId: first.parkingBenefit.type?.id,
    value: first.duration,
  };
}

// The collections are asked for by every caller; the flat ids stand in should one be missing.
const typeIdOf = (record: ParkingRecord) => record.parkingType?.id ?? record.parkingTypeId;
const stateIdOf = (record: ParkingRecord) => record.state?.id ?? record.stateId;

/**
 * Type and state are resolved first because `getEndingDate` needs both to withhold the end of a
 * running start-and-stop parking. The amount must not be in cents yet: 2.35 becomes 235, and a
 * list record's 235 would be multiplied again. Fee and street ids fall back to 0 when the record
 * has neither the collection nor the flat id.
 */
export function processActiveParkingCompleteDetails(record: ParkingRecord): ActiveParkingCompleteDetails {
  const typeId = typeIdOf(record);
  const stateId = stateIdOf(record);
  const selectedBenefit = firstBenefit(record);
  return {
    activeParking: {
      id: record.id,
      amount: convertToCents(record.amount),
      duration: record.duration,
      endingDateTime: getEndingDate(typeId, stateId, record.endingDate),
      startingDateTime: record.startingDate,
      scheduleExtraInfo: record.scheduleExtraInfo,
      typeId,
      stateId,
      paymentMethodId: record.parkingPaymentType?.id ?? record.parkingPaymentTypeId,
    },
    selectedFee: { id: record.feeType?.id ?? record.feeTypeId ?? 0 },
    position: record.vehicleLocation,
    ...(selectedBenefit ? { selectedBenefit } : {}),
    selectedVehicle: { licencePlate: record.licensePlate },
    selectedStreet: { id: record.street?.id ?? record.streetId ?? 0, name: record.street?.name ?? '' },
  };
}

/**
 * Meant for a parking that is over: the end is copied as recorded, so a running start-and-stop
 * parking would show one. Ids and names that are missing stay undefined here, with no 0 or empty
 * text in their place.
 */
export function processFinalizedParkingDetails(record: ParkingRecord): FinalizedParkingDetails {
  const benefit = firstBenefit(record);
  return {
    amount: convertToCents(record.amount),
    startingDateTime: record.startingDate,
    ...(benefit ? { benefit } : {}),
    vehicle: { licencePlate: record.licensePlate },
    street: { name: record.street?.name },
    paymentType: {
      id: record.parkingPaymentType?.id ?? record.parkingPaymentTypeId,
      name: record.parkingPaymentType?.description,
    },
    state: { id: record.state?.id ?? record.stateId, name: record.state?.name },
    date: record.date,
    typeId: typeIdOf(record),
    endingDateTime: record.endingDate,
    duration: record.duration,
    scheduleExtraInfo: record.scheduleExtraInfo,
  };
}

/**
 * Reads the flat ids only, not the collections. Without `parkingTypeId` a record does not count as
 * start-and-stop, so its recorded end is kept.
 */
function shortActiveParking(record: ParkingRecord): ActiveParking {
  return {
    id: record.id,
    amount: convertToCents(record.amount),
    endingDateTime: getEndingDate(record.parkingTypeId, record.stateId, record.endingDate),
    typeId: record.parkingTypeId,
    startingDateTime: record.startingDate,
    scheduleExtraInfo: record.scheduleExtraInfo,
  };
}

/** One parking read afresh: its complete details with `fillCollections` "all", else its short form. */
export async function getActiveParking(
  entityId: number,
  authHash: string,
  parkingId: number,
  params: RequestParams & { fillCollections: 'all' },
): Promise<ActiveParkingCompleteDetails | null>;
/**
 * TypeScript takes the first overload that fits. This general one must stay below the "all" one,
 * or calls asking for "all" would be typed as the short form.
 */
export async function getActiveParking(
  entityId: number,
  authHash: string,
  parkingId: number,
  params?: RequestParams,
): Promise<ActiveParking | null>;
export async function getActiveParking(
  entityId: number,
  authHash: string,
  parkingId: number,
  params: RequestParams = {},
): Promise<ActiveParkingCompleteDetails | ActiveParking | null> {
  const response = await getParkingById(entityId, authHash, parkingId, { params });
  if (!response.success || !response.data) return null;
  // The shape follows from what was asked, not from what the reply holds, which keeps it in line
  // with the overloads.
  return params.fillCollections === 'all'
    ? processActiveParkingCompleteDetails(response.data)
    : shortActiveParking(response.data);
}

/**
 * The street's fees valid on a date. Absent (undefined) when the street has none that day, or none at all
 * ("e519"); null when they could not be read.
 */
export async function getFees(
  entityId: number,
  streetId: number,
  params: RequestParams = {},
  date: Date = new Date(),
): Promise<Fee[] | undefined | null> {
  // The date is not sent along, so the reply can hold fees for other days, and the choice of day
  // is made below.
  const response = await getFeesRequest(entityId, streetId, { params, cacheDurationLevel: CacheDurationLevel.MEDIUM });
  if (!response.success || !response.data) {
    // Only this error code means that the street has no fees. Other failures give null, so a
    // caller can tell "none" from "unknown".
    return hasErrorCode(apiErrorCodes.MISSING_PARKING_FEES, response.error) ? undefined : null;
  }
  // The comparison uses the date as text in the server's format. A reply without `items` counts as
  // an empty list and so ends as undefined, not null.
  const valid = filterFeeRecordsValidOn(response.data.items ?? [], dateLibrary().format(date, serverFormats.date));
  if (valid.length === 0) return undefined;
  return processFees(valid, date);
}
