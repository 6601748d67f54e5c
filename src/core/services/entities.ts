import {
  GET,
  pathSegment,
  POST,
  type ApiList,
  type ApiResponse,
  type CacheDurationLevel,
  type RequestHeaders,
  type RequestParams,
} from '@/core/api';
import type { Balance, Entity, EntityConfigurations, EntityConfigurationValue } from '@/core/session/types';

import type { DriverKey } from './drivers';

/** A contract the driver accepts before the entity becomes current. */
export interface EntityContract {
  id: number;
  title: string;
  /** HTML text: text, `b`, `p` and link elements. */
  description: string;
}

export interface EntityCity {
  alias: string;
  name: string;
  latitude: string;
  longitude: string;
  explorationArea: { latitude: string; longitude: string }[];
}

/** The server's entity as the entity calls return it. */
export interface EntityRecord {
  id: number;
  name: string;
  balance: Balance;
  /** The address of the entity's logo. */
  logo: string;
  contracts?: EntityContract[];
  /** Present when the query asks for `cities`. */
  cities?: EntityCity[];
}

/** The entity configuration keys the app asks for, by the names screens use. */
export const entityConfigurations = {
  onlyParkWithActiveGeographicLocationActive: 'ONLY_PARK_WITH_ACTIVE_GEOGRAPHIC_LOCATION_ACTIVE',
  iban: 'IBAN',
  canParkWithoutBalance: 'CAN_PARK_WITHOUT_BALANCE',
  corvanaSensing: 'CORVANA_SENSING',
  parkingInfiniteRenewals: 'bRenovacoesInfinitas',
} as const;

export interface EntityConfigurationItem {
  key: string;
  value: EntityConfigurationValue;
}

interface ParamsAndHeaders {
  params?: RequestParams;
  headers?: RequestHeaders;
}

const driverPath = (key: DriverKey, rest: string) => `v1/drivers/${pathSegment(key)}${rest}`;

export function getEntities(
  authHash: DriverKey,
  { params, cacheDurationLevel }: { params?: RequestParams; cacheDurationLevel?: CacheDurationLevel } = {},
): Promise<ApiResponse<ApiList<EntityRecord>>> {
  return GET(driverPath(authHash, '/entities'), { params, cacheDurationLevel });
}

/** An id below 1 names no entity: nothing is sent. */
export function getEntityRequest(
  authHash: DriverKey,
  entityId: number,
  { params = {}, headers = {} }: ParamsAndHeaders = {},
): Promise<ApiResponse<EntityRecord>> {
  if (!(entityId >= 1)) return Promise.resolve({ success: false });
  return GET(driverPath(authHash, `/entities/${pathSegment(entityId)}`), { params, headers });
}

export function setDefaultEntity(
  authHash: DriverKey,
  entityId: number,
  { headers }: { headers?: RequestHeaders } = {},
): Promise<ApiResponse> {
  return POST(driverPath(authHash, '/defaultEntity'), { params: { entityId }, headers });
}

export function getEntityConfigurationsRequest(
  entityId: number,
  { params, headers }: ParamsAndHeaders = {},
): Promise<ApiResponse<ApiList<EntityConfigurationItem>>> {
  return GET(`v1/entities/${pathSegment(entityId)}/configs`, { params, headers });
}

export function acceptEntityContract(authHash: DriverKey, entityId: number, contractId: number): Promise<ApiResponse> {
  return POST(driverPath(authHash, `/entities/${pathSegment(entityId)}/contracts`), { params: { contractId } });
}

/** The session's form of a server entity; the configuration is read apart. */
export function parseEntityToAuthenticationFormat(record: EntityRecord): Entity {
  return { id: record.id, name: record.name, balance: record.balance, logoUrl: record.logo };
}

/** The entity in the session's form, or null on any failure. */
export async function getEntity(
  authHash: DriverKey,
  entityId: number,
  { params = {}, headers }: ParamsAndHeaders = {},
): Promise<Entity | null> {
  const reply = await getEntityRequest(authHash, entityId, { params, headers });
  return reply.success && reply.data ? parseEntityToAuthenticationFormat(reply.data) : null;
}

/** The five configuration values the app reads, keyed by the server's keys, or null on any failure. */
export async function getEntityConfigurations(
  entityId: number,
  { params, headers }: ParamsAndHeaders = {},
): Promise<EntityConfigurations | null> {
  const asked: RequestParams = {};
  Object.values(entityConfigurations).forEach((key, index) => {
    asked[`config[${index}]`] = key;
  });
  const reply = await getEntityConfigurationsRequest(entityId, {
    params: { ...asked, noLimit: true, ...params },
    headers,
  });
  if (!reply.success || !reply.data) return null;
  const configurations: EntityConfigurations = {};
  for (const item of reply.data.items ?? []) configurations[item.key] = item.value;
  return configurations;
}
