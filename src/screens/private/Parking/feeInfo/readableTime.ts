import type { TranslationKey } from '@/core/i18n';

export interface ReadableTimeOptions {
  /** writes "00h" when the hours are 0 */
  alwaysShowHours?: boolean;
  /** writes "00" when the minutes are 0 */
  padMinutes?: boolean;
}

/** "08h30", "30min", "01h", "01h00": the short time forms of the fee information. */
export function getReadableTime(
  hours: number,
  minutes: number,
  t: (key: TranslationKey) => string,
  { alwaysShowHours = false, padMinutes = false }: ReadableTimeOptions = {},
): string {
  const hourPart = hours !== 0 || alwaysShowHours ? `${hours}h`.padStart(3, '0') : '';
  if (minutes === 0 && !padMinutes) return hourPart;
  return `${hourPart}${String(minutes).padStart(2, '0')}${hours === 0 ? t('1553') : ''}`;
}
