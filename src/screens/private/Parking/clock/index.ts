export { NTPProvider, parseUtcDateTime } from './NTPProvider';
export { ANDROID_DATE_SETTINGS_ACTION, IOS_DATE_SETTINGS_URL, isClockInSync, useNTPDateTime } from './useNTPDateTime';
