/*
 * Wraps the server's parking calls, each building its path and returning the reply envelope of GET
 * or POST. Reads of existing parkings go through the driver's path, while pricing, starting,
 * creating, renewing and stopping go through the street's. A parking id returned by start or
 * create is what the later read, renew and stop calls need. No state is kept here.
 */
import {
  GET,
  pathSegment as seg,
  POST,
  type ApiList,
  type ApiResponse,
  type CacheDurationLevel,
  type RequestParams,
} from '@/core/api';
import type {
  CalculateParkingRequest,
  CalculateParkingResponse,
  CreateParkingRequest,
  CreateParkingResponse,
  ParkingRecord,
  RenewParkingRequest,
  StartParkingRequest,
  StartParkingResponse,
  StopParkingResponse,
} from '@/core/parking/types';
import type { PaymentMethodRecord } from '@/core/payments/paymentModel';

interface ParamsOption {
  params?: RequestParams;
}

const driverParkings = (entityId: number, authHash: string) =>
  `v1/entities/${seg(entityId)}/drivers/${seg(authHash)}/parkings`;
const streetParkings = (entityId: number, streetId: number) =>
  `v1/entities/${seg(entityId)}/streets/${seg(streetId)}/parkings`;

export function getParkings(
  entityId: number,
  authHash: string,
  { params = {} }: ParamsOption = {},
): Promise<ApiResponse<ApiList<ParkingRecord>>> {
  return GET(driverParkings(entityId, authHash), { params });
}

export function getParkingById(
  entityId: number,
  authHash: string,
  parkingId: number,
  { params = {} }: ParamsOption = {},
): Promise<ApiResponse<ParkingRecord>> {
  return GET(`${driverParkings(entityId, authHash)}/${seg(parkingId)}`, { params });
}

export function startParking(
  entityId: number,
  streetId: number,
  body: StartParkingRequest,
): Promise<ApiResponse<StartParkingResponse>> {
  // The body is spread into a new object, here and in the other POST calls, so the caller's own
  // object is not the one handed on.
  return POST(`${streetParkings(entityId, streetId)}/start`, { params: { ...body } });
}

export function calculateParking(
  entityId: number,
  streetId: number,
  body: CalculateParkingRequest,
): Promise<ApiResponse<CalculateParkingResponse>> {
  return POST(`${streetParkings(entityId, streetId)}/calculate`, { params: { ...body } });
}

export function createParking(
  entityId: number,
  streetId: number,
  body: CreateParkingRequest,
): Promise<ApiResponse<CreateParkingResponse>> {
  // Creating posts to the bare street path; renewParking posts to the same path with the parking's
  // id added, so the id alone tells the two apart.
  return POST(streetParkings(entityId, streetId), { params: { ...body } });
}

export function renewParking(
  entityId: number,
  streetId: number,
  parkingId: number,
  body: RenewParkingRequest,
): Promise<ApiResponse<CreateParkingResponse>> {
  return POST(`${streetParkings(entityId, streetId)}/${seg(parkingId)}`, { params: { ...body } });
}

export function stopParking(
  entityId: number,
  streetId: number,
  parkingId: number,
  { params = {} }: ParamsOption = {},
): Promise<ApiResponse<StopParkingResponse>> {
  // Stopping is a GET although it ends the parking and settles the charge. No cache level is
  // passed, and none should be added: a reply served from a cache would leave the parking running.
  return GET(`${streetParkings(entityId, streetId)}/${seg(parkingId)}/stop`, { params });
}

export function getParkingPaymentMethods(
  entityId: number,
  { params = {}, cacheDurationLevel }: ParamsOption & { cacheDurationLevel?: CacheDurationLevel } = {},
): Promise<ApiResponse<ApiList<PaymentMethodRecord>>> {
  // The one call here that takes a cache level. Without one, cacheDurationLevel is handed to GET
  // as undefined.
  return GET(`v1/entities/${seg(entityId)}/payments/parkingMethods`, { params, cacheDurationLevel });
}
