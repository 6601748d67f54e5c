/*
 * Builds the requests for a driver's vehicles and for the brand, model, benefit and language
 * lists, and hands back the API layer's reply envelope untouched. Reads pass on optional query
 * parameters and a cache level; writes send the vehicle as the body. Values placed in a path go
 * through `seg`, which keeps each one a single segment.
 */
import {
  DELETE,
  GET,
  pathSegment as seg,
  POST,
  PUT,
  type ApiList,
  type ApiResponse,
  type CacheDurationLevel,
  type RequestParams,
} from '@/core/api';
import type { ParkingBenefitRecord } from '@/core/parking/types';
import type { DriverVehicle, Language, VehicleBrand, VehicleModel, VehicleRequest } from '@/core/vehicles/types';

/**
 * Both fields are optional and the functions default the whole object to `{}`, so a caller may
 * leave out the options or give only one of them.
 */
interface ListOptions {
  params?: RequestParams;
  /** Without a level nothing is cached. */
  cacheDurationLevel?: CacheDurationLevel;
}

/**
 * Base path for listing and creating; update and delete append the vehicle id to it.
 */
const driverVehicles = (authHash: string) => `v1/drivers/${seg(authHash)}/vehicles`;

export function getVehicles(
  authHash: string,
  { params = {}, cacheDurationLevel }: ListOptions = {},
): Promise<ApiResponse<ApiList<DriverVehicle>>> {
  return GET(driverVehicles(authHash), { params, cacheDurationLevel });
}

/** The driver's vehicles at an entity, each with its running `parkings`; the path takes the numeric driver id. */
export function getEntityVehicles(
  entityId: number,
  driverId: number,
  { params = {}, cacheDurationLevel }: ListOptions = {},
): Promise<ApiResponse<ApiList<DriverVehicle>>> {
  return GET(`v1/entities/${seg(entityId)}/drivers/${seg(driverId)}/vehicles`, { params, cacheDurationLevel });
}

export function createVehicle(authHash: string, body: VehicleRequest): Promise<ApiResponse<DriverVehicle>> {
  // The spread passes a shallow copy, so the request gets its own object and not the caller's.
  return POST(driverVehicles(authHash), { params: { ...body } });
}

export function updateVehicle(
  authHash: string,
  vehicleId: number,
  body: VehicleRequest,
): Promise<ApiResponse<DriverVehicle>> {
  // Sends the same full `VehicleRequest` as creation, not a partial change.
  return PUT(`${driverVehicles(authHash)}/${seg(vehicleId)}`, { params: { ...body } });
}

export function deleteVehicle(authHash: string, vehicleId: number): Promise<ApiResponse<unknown>> {
  return DELETE(`${driverVehicles(authHash)}/${seg(vehicleId)}`);
}

export function getBrands({ params = {}, cacheDurationLevel }: ListOptions = {}): Promise<
  ApiResponse<ApiList<VehicleBrand>>
> {
  return GET('v1/vehicles/brands', { params, cacheDurationLevel });
}

export function getBrandModels(
  brandId: number,
  { params = {}, cacheDurationLevel }: ListOptions = {},
): Promise<ApiResponse<ApiList<VehicleModel>>> {
  return GET(`v1/vehicles/brands/${seg(brandId)}/models`, { params, cacheDurationLevel });
}

/** The benefits a plate may use at the entity; the plate is the driver's input, so it travels encoded. */
export function getBenefits(
  entityId: number,
  licencePlate: string,
  { params = {}, cacheDurationLevel }: ListOptions = {},
): Promise<ApiResponse<ApiList<ParkingBenefitRecord>>> {
  // For example, the plate "AB/12?C" travels as AB%2F12%3FC; unencoded, its "?" would cut off
  // `/benefits` and start a query.
  return GET(`v1/entities/${seg(entityId)}/vehicles/${seg(licencePlate)}/benefits`, { params, cacheDurationLevel });
}

/**
 * Takes a cache level but no query parameters, unlike the other lists.
 */
export function getLanguages({ cacheDurationLevel }: { cacheDurationLevel?: CacheDurationLevel } = {}): Promise<
  ApiResponse<ApiList<Language>>
> {
  return GET('v1/languages', { cacheDurationLevel });
}
