import type { LanguageCode } from '@/core/i18n';

export { PORTUGAL, type LanguageCode } from '@/core/i18n';

// Stand-in until the date module's display formats land.
const dates: Record<LanguageCode, string> = { pt: 'dd/MM/yyyy', es: 'dd/MM/yyyy', en: 'dd/MM/yy' };
export function dateFormatOf(country: LanguageCode): string {
  return dates[country];
}
