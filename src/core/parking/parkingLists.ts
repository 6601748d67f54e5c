import { getParkings } from '@/core/services/parkings';

import { getEndingDate } from './parkingFunctions';
import type { Coordinate, ParkingRecord, ScheduleExtraInfo } from './types';

/** One parking of the active list. `amount` is in cents, as the list answer carries it. */
export interface ActiveParkingItem {
  id: number;
  licencePlate: string;
  streetName?: string;
  amount: number;
  /** creation */
  date: string;
  /** absent for a start-and-stop parking still running */
  endingDateTime?: string;
  startingDateTime: string;
  typeId?: number;
  scheduleExtraInfo?: ScheduleExtraInfo;
  stateId?: number;
}

/** One parking of the concluded list. `amount` is in cents, `duration` in minutes. */
export interface ConcludedParkingItem extends Omit<ActiveParkingItem, 'endingDateTime' | 'scheduleExtraInfo'> {
  endingDateTime?: string | null;
  duration: number;
  location?: Coordinate;
  paymentTypeId?: number;
  paymentTypeName?: string;
  benefitName?: string;
}

export interface ConcludedParkingsPage {
  items: ConcludedParkingItem[];
  totalPages?: number;
}

const typeIdOf = (record: ParkingRecord) => record.parkingType?.id ?? record.parkingTypeId;
const stateIdOf = (record: ParkingRecord) => record.state?.id ?? record.stateId;

function commonFields(record: ParkingRecord) {
  return {
    id: record.id,
    licencePlate: record.licensePlate,
    ...(record.street?.name !== undefined ? { streetName: record.street.name } : {}),
    // The list answers carry cents already: no conversion here.
    amount: record.amount,
    date: record.date,
    startingDateTime: record.startingDate,
    typeId: typeIdOf(record),
    stateId: stateIdOf(record),
  };
}

export function processActiveParkings(records: readonly ParkingRecord[]): ActiveParkingItem[] {
  return records.map((record) => {
    const endingDateTime = getEndingDate(typeIdOf(record), stateIdOf(record), record.endingDate);
    return {
      ...commonFields(record),
      ...(endingDateTime ? { endingDateTime } : {}),
      ...(record.scheduleExtraInfo ? { scheduleExtraInfo: record.scheduleExtraInfo } : {}),
    };
  });
}

export function processConcludedParkings(records: readonly ParkingRecord[]): ConcludedParkingItem[] {
  return records.map((record) => {
    const benefitName = record.benefits?.[0]?.parkingBenefit?.name;
    return {
      ...commonFields(record),
      endingDateTime: record.endingDate,
      duration: record.duration,
      ...(record.vehicleLocation ? { location: record.vehicleLocation } : {}),
      paymentTypeId: record.parkingPaymentType?.id ?? record.parkingPaymentTypeId,
      paymentTypeName: record.parkingPaymentType?.description,
      ...(benefitName ? { benefitName } : {}),
    };
  });
}

/** The driver's active parkings at the entity, earliest start first; null when they could not be read. */
export async function getActives(entityId: number, authHash: string): Promise<ActiveParkingItem[] | null> {
  const reply = await getParkings(entityId, authHash, {
    params: { noLimit: true, fillCollections: 'all', active: true, sortBy: 'dataInicio', sortOrder: 'ASC' },
  });
  if (!reply.success || !reply.data) return null;
  return processActiveParkings(Array.isArray(reply.data.items) ? reply.data.items : []);
}

export interface ConcludedPageRequest {
  skip: number;
  limit: number;
  avoidLicensePlateValidation: boolean;
}

/** One page of the driver's concluded parkings at the entity, newest first; null when it could not be read. */
export async function getConcluded(
  entityId: number,
  authHash: string,
  { skip, limit, avoidLicensePlateValidation }: ConcludedPageRequest,
): Promise<ConcludedParkingsPage | null> {
  const reply = await getParkings(entityId, authHash, {
    params: {
      fillCollections: 'all',
      active: false,
      sortBy: 'id',
      sortOrder: 'DESC',
      skip,
      limit,
      avoidLicensePlateValidation,
    },
  });
  if (!reply.success || !reply.data) return null;
  const items = Array.isArray(reply.data.items) ? reply.data.items : [];
  return { items: processConcludedParkings(items), totalPages: reply.data.totalPages };
}
