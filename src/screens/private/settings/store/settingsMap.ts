import type { ApiError } from '@/core/api';
import { getSettings, readSettingValue, type DriverSetting } from '@/core/services/settings';

/**
 * The driver's server settings by server name: the long-parking threshold in whole minutes (NaN
 * when the server's value is no number, read as off), every other one true exactly for "1". A name
 * the server did not list is absent: not loaded.
 */
export type DriverSettingsMap = Partial<Record<string, number | boolean>>;

/** Later items of one name overwrite earlier ones. */
export function toSettingsMap(items: readonly DriverSetting[]): DriverSettingsMap {
  const map: DriverSettingsMap = {};
  for (const item of items) map[item.name] = readSettingValue(item);
  return map;
}

export interface ProcessedSettings {
  success: boolean;
  error?: ApiError;
  data?: DriverSettingsMap;
}

export async function getProcessedSettings(authHash: string): Promise<ProcessedSettings> {
  const reply = await getSettings(authHash);
  const items = reply.data?.items;
  return {
    success: reply.success,
    error: reply.error,
    data: reply.data ? toSettingsMap(Array.isArray(items) ? items : []) : undefined,
  };
}

/** Whole minutes of the long-parking threshold, 0 when off, absent or not a number. */
export function thresholdMinutes(value: number | boolean | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}
