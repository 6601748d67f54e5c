import { dateLibrary } from '@/core/dates/dateLibrary';

import {
  apiErrorCodes,
  CacheDurationLevel,
  hasErrorCode,
  type ApiList,
  type ApiResponse,
  type RequestParams,
} from '@/core/api';
import { serverFormats } from '@/core/dates/formats';
import { feeTypes } from '@/core/fees/fees';
import type { TranslationKey } from '@/core/i18n';
import { paymentMethodsMapping } from '@/core/payments/paymentModel';
import {
  getHolidaysRequest,
  getParkingMetersRequest,
  getStreetsRequest,
  type HolidayItem,
  type ParkingMeterItem,
  type StreetItem,
} from '@/core/services/streets';
import { getBenefits, getEntityVehicles } from '@/core/services/vehicles';
import type { DriverVehicle } from '@/core/vehicles/types';

import { benefitsTypesOfOfferMinutes, benefitTypes } from './benefits';
import { parkingMethods, parkingTypes, streetHolidaysTypes, streetLocations, type ParkingTypeId } from './enums';
import { isParkingSchedule } from './parkingFunctions';
import type {
  Benefit,
  Coordinate,
  Holiday,
  ParkingBenefitRecord,
  ParkingMeter,
  ParkingType,
  ParkingVehicle,
  RequirementsMet,
  Street,
} from './types';
import { vehicleStates, type VehicleState } from './vehicleStates';

// The parking flow's loaders: each gives its records, or null when the reply failed or was no list. They
// never throw and show nothing; the caller chooses the message.

function itemsOf<T>(response: ApiResponse<ApiList<T>>): T[] | null {
  if (!response.success || !response.data) return null;
  return Array.isArray(response.data.items) ? response.data.items : null;
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function coordinatesOf(points: unknown): Coordinate[] {
  if (!Array.isArray(points)) return [];
  return points
    .filter((point): point is Coordinate => isNumber(point?.latitude) && isNumber(point?.longitude))
    .map(({ latitude, longitude }) => ({ latitude, longitude }));
}

/** Streets in the reply's order; one without any location is dropped, locations of other kinds are ignored. */
export function processStreets(items: StreetItem[]): Street[] {
  return items.flatMap((item) => {
    if (!Array.isArray(item.locations) || item.locations.length === 0) return [];
    const street: Street = {
      id: item.id,
      name: item.name,
      color: item.colour,
      occupancy: item.occupation,
      polylines: [],
      polygons: [],
    };
    for (const location of item.locations) {
      const kind = location?.type?.id;
      if (kind === streetLocations.polyline) street.polylines.push(coordinatesOf(location.points));
      else if (kind === streetLocations.polygon) street.polygons.push(coordinatesOf(location.points));
    }
    return [street];
  });
}

/** Meters in the reply's order; one without both coordinates (missing or zero) is dropped. */
export function processParkingMeters(items: ParkingMeterItem[]): ParkingMeter[] {
  return items.flatMap(({ id, latitude, longitude }) =>
    isNumber(latitude) && isNumber(longitude) && latitude !== 0 && longitude !== 0
      ? [{ id, position: { latitude, longitude } }]
      : [],
  );
}

/** Whether a vehicle may park now, only schedule, or park beside a parking that cannot be stopped. */
export function getVehicleState(vehicle: Pick<DriverVehicle, 'parkings'>): VehicleState {
  const parkings = vehicle.parkings;
  if (!parkings || parkings.length === 0) return vehicleStates.available;
  const runsStoppable = parkings.some(
    (parking) =>
      parking.feeTypeId === feeTypes.minutes &&
      parking.parkingPaymentTypeId !== paymentMethodsMapping.mbway.id &&
      !isParkingSchedule(parking.startingDate),
  );
  return runsStoppable ? vehicleStates.availableOnlyForScheduling : vehicleStates.availableWithNonStoppableParking;
}

export function processParkingVehicles(vehicles: DriverVehicle[]): ParkingVehicle[] {
  return vehicles.map((vehicle) => ({
    id: vehicle.id,
    ...(vehicle.colorId ? { colorId: vehicle.colorId } : {}),
    countryId: vehicle.countryId,
    model: vehicle.model,
    licencePlate: vehicle.licensePlate,
    state: getVehicleState(vehicle),
  }));
}

export interface BenefitContext {
  feeTypeId: number;
  parkingTypeId: number;
}

/** The benefits that apply: with a value, only discounts for fixed fees, none after the first period for S&S. */
export function processBenefits(
  items: ParkingBenefitRecord[],
  { feeTypeId, parkingTypeId }: BenefitContext,
): Benefit[] {
  return items
    .flatMap((item): Benefit[] =>
      item?.parkingBenefit
        ? [
            {
              id: item.parkingBenefit.id,
              value: item.duration,
              name: item.parkingBenefit.name,
              typeId: item.parkingBenefit.type?.id,
            },
          ]
        : [],
    )
    .filter((benefit) => benefit.value > 0)
    .filter((benefit) => feeTypeId === feeTypes.minutes || !benefitsTypesOfOfferMinutes.includes(benefit.typeId))
    .filter(
      (benefit) =>
        parkingTypeId !== parkingTypes.startAndStop || benefit.typeId !== benefitTypes.offerMinutesAfterFirstPaidPeriod,
    );
}

export async function getStreets(
  entityId: number,
  params: RequestParams = {},
  useCache = true,
): Promise<Street[] | null> {
  const response = await getStreetsRequest(entityId, {
    params: { getPath: true, noLimit: true, paid: true, sortBy: 'id', ...params },
    cacheDurationLevel: useCache ? CacheDurationLevel.MEDIUM : undefined,
  });
  const items = itemsOf(response);
  return items && processStreets(items);
}

export async function getParkingMeters(
  entityId: number,
  params: RequestParams = {},
  useCache = true,
): Promise<ParkingMeter[] | null> {
  const response = await getParkingMetersRequest(entityId, {
    params: { noLimit: true, ...params },
    cacheDurationLevel: useCache ? CacheDurationLevel.MEDIUM : undefined,
  });
  const items = itemsOf(response);
  return items && processParkingMeters(items);
}

/** From today up to ten days after `date`; a street without holidays ("e661") has an empty list. */
export async function getHolidays(
  entityId: number,
  streetId: number,
  params?: RequestParams,
  date: Date = new Date(),
): Promise<Holiday[] | null> {
  const response = await getHolidaysRequest(entityId, streetId, {
    params: {
      type: streetHolidaysTypes.streetSection,
      startingDate: dateLibrary().format(new Date(), serverFormats.date),
      endingDate: dateLibrary().format(dateLibrary().addDays(date, 10), serverFormats.date),
      noLimit: true,
      ...params,
    },
    cacheDurationLevel: CacheDurationLevel.LOW,
  });
  if (!response.success && hasErrorCode(apiErrorCodes.MISSING_STREET_HOLIDAYS, response.error)) return [];
  const items = itemsOf<HolidayItem>(response);
  return items && items.map(({ day, month }) => ({ day, month }));
}

/** The driver's vehicles at the entity with their parking state; `driverId` is the numeric id. */
export async function getParkingVehicles(entityId: number, driverId: number): Promise<ParkingVehicle[] | null> {
  const response = await getEntityVehicles(entityId, driverId, {
    params: { noLimit: true, fillCollections: 'all', sold: false, listActive: true },
  });
  const items = itemsOf(response);
  return items && processParkingVehicles(items);
}

export async function getParkingBenefits(
  entityId: number,
  licencePlate: string,
  { streetId, feeTypeId, parkingTypeId }: { streetId: number } & BenefitContext,
): Promise<Benefit[] | null> {
  const response = await getBenefits(entityId, licencePlate, {
    params: {
      parkingMethodId: parkingMethods.mobileApp,
      fillCollections: 'parkingBenefit',
      streetId,
      feeTypeId,
      parkingTypeId,
    },
  });
  const items = itemsOf(response);
  return items && processBenefits(items, { feeTypeId, parkingTypeId });
}

const parkingTypeTexts: Record<ParkingTypeId, [TranslationKey, TranslationKey, TranslationKey]> = {
  [parkingTypes.startAndStop]: ['8053', '10677', '8055'],
  [parkingTypes.duration]: ['8054', '10678', '8056'],
  [parkingTypes.schedule]: ['13330', '13330', '13331'],
};

/** The types of the ids, in their order; an id of no known type is dropped. */
export function getParkingTypes(ids: readonly number[], t: (key: TranslationKey) => string): ParkingType[] {
  return ids.flatMap((id) => {
    if (!Object.hasOwn(parkingTypeTexts, id)) return [];
    const [name, formattedName, description] = parkingTypeTexts[id as ParkingTypeId];
    return [{ id: id as ParkingTypeId, name: t(name), formattedName: t(formattedName), description: t(description) }];
  });
}

/** Every requirement holds (an empty record does). */
export function meetsRequirements(requirements: RequirementsMet): boolean {
  return Object.values(requirements).every((met) => met === true);
}
