/*
 * Asks the server for the fees of one street within an entity, putting both ids in the path and
 * handing the caller's query values and cache level to GET.
 */
import { GET, pathSegment as seg, type ApiList, type ApiResponse, type CacheDurationLevel } from '@/core/api';
import type { RequestParams } from '@/core/api';
import type { FeeRecord } from '@/core/fees/fees';

export function getFeesRequest(
  entityId: number,
  streetId: number,
  { params = {}, cacheDurationLevel }: { params?: RequestParams; cacheDurationLevel?: CacheDurationLevel } = {},
): Promise<ApiResponse<ApiList<FeeRecord>>> {
  return GET(`v2/entities/${seg(entityId)}/streets/${seg(streetId)}/fees`, { params, cacheDurationLevel });
}
