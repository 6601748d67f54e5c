import { CacheDurationLevel, GET, type ApiList, type ApiResponse } from '@/core/api';

export interface Country {
  id: number;
  name: string;
  /** Feeds the licence-plate and tax-number validators. */
  isoCode: string;
}

/** The list of countries; it changes rarely, so it is cached for 30 days unless the caller says otherwise. */
export function getCountries({
  cacheDurationLevel = CacheDurationLevel.HIGH,
}: { cacheDurationLevel?: CacheDurationLevel } = {}): Promise<ApiResponse<ApiList<Country>>> {
  return GET('v1/countries', { cacheDurationLevel });
}
