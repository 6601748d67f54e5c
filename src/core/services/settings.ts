import { GET, pathSegment as seg, POST, type ApiList, type ApiResponse } from '@/core/api';

/** The driver's settings, as the app names them and as the server knows them. */
export const settingsMapping = {
  notificationLongParkings: 'notification_long_parkings',
  notificationBalanceAvailable: 'notification_balance_available',
  notificationInfractions: 'notification_infractions',
  notificationNoBalance: 'notification_no_balance',
  notificationMaxTimeExceeded: 'notification_max_time_exceeded',
  receiveNewslettersNewFeatures: 'receive_newsletters_new_features',
  receiveNewslettersMarketCampaigns: 'receive_newsletters_market_campaigns',
  receiveNewslettersVelmoNewFeatures: 'receive_newsletter_new_features_velmo',
  receiveNewslettersVelmoMarketCampaigns: 'receive_newsletter_market_campaigns_velmo',
  language: 'language',
} as const;

export type SettingName = (typeof settingsMapping)[keyof typeof settingsMapping];

/** One setting as the server lists it and as it is written: flags travel as "1" and "0". */
export interface DriverSetting {
  name: string;
  value: string | number;
}

export type SettingValue = boolean | number | string;

const settingsPath = (authHash: string) => `v1/drivers/${seg(authHash)}/settings`;

export function getSettings(authHash: string): Promise<ApiResponse<ApiList<DriverSetting>>> {
  return GET(settingsPath(authHash));
}

export function saveSetting(authHash: string, name: string, value: SettingValue): Promise<ApiResponse> {
  const sent = typeof value === 'boolean' ? (value ? '1' : '0') : value;
  return POST(settingsPath(authHash), { params: { name, value: sent } });
}

export function saveLanguageSetting(authHash: string, languageCode: string): Promise<ApiResponse> {
  return saveSetting(authHash, settingsMapping.language, languageCode);
}

/** The long-parking threshold reads as whole minutes; every other setting is on only when it is "1". */
export function readSettingValue(setting: DriverSetting): number | boolean {
  if (setting.name === settingsMapping.notificationLongParkings) return parseInt(String(setting.value), 10);
  return setting.value === '1';
}
