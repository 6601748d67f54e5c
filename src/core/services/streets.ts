import {
  GET,
  pathSegment as seg,
  type ApiList,
  type ApiResponse,
  type CacheDurationLevel,
  type RequestParams,
} from '@/core/api';
import type { StreetOccupancy } from '@/core/parking/occupancy';
import type { Coordinate } from '@/core/parking/types';

interface RequestOptions {
  params?: RequestParams;
  cacheDurationLevel?: CacheDurationLevel;
}

/** One geometry of a street: `type.id` 1 a polyline, 2 a polygon. */
export interface StreetLocationItem {
  type: { id: number };
  points: Coordinate[];
}

/** A street as the streets call gives it; `locations` only with `getPath`, `occupation` only with `getOccupation`. */
export interface StreetItem {
  id: number;
  name: string;
  colour: string;
  occupation?: StreetOccupancy | null;
  locations?: StreetLocationItem[];
}

export interface ParkingMeterItem {
  id: number;
  latitude: number | null;
  longitude: number | null;
  code?: string;
  address?: string;
  streetId?: number | null;
}

export interface HolidayItem {
  id?: number;
  name?: string;
  /** 1 to 31 */
  day: number;
  /** 1 to 12 */
  month: number;
  year?: number | null;
}

export interface StatusData {
  /** `date`: the server's UTC date-time "yyyy-MM-dd HH:mm:ss", maybe with fractions of a second after it */
  utcDateTime: { date: string };
}

export function getStreetsRequest(
  entityId: number,
  { params = {}, cacheDurationLevel }: RequestOptions = {},
): Promise<ApiResponse<ApiList<StreetItem>>> {
  return GET(`v1/entities/${seg(entityId)}/streets`, { params, cacheDurationLevel });
}

export function getParkingMetersRequest(
  entityId: number,
  { params = {}, cacheDurationLevel }: RequestOptions = {},
): Promise<ApiResponse<ApiList<ParkingMeterItem>>> {
  return GET(`v2/entities/${seg(entityId)}/parkingMeters`, { params, cacheDurationLevel });
}

export function getHolidaysRequest(
  entityId: number,
  streetId: number,
  { params = {}, cacheDurationLevel }: RequestOptions = {},
): Promise<ApiResponse<ApiList<HolidayItem>>> {
  return GET(`v1/entities/${seg(entityId)}/streets/${seg(streetId)}/holidays`, { params, cacheDurationLevel });
}

/** The server's clock; never cached. */
export function getStatus(): Promise<ApiResponse<StatusData>> {
  return GET('v1/status');
}
