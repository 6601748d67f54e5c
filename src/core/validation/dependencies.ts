// Stand-ins until the language and date modules land.
export type LanguageCode = 'pt' | 'es' | 'en';
export const PORTUGAL = 3;
const dates: Record<LanguageCode, string> = { pt: 'dd/MM/yyyy', es: 'dd/MM/yyyy', en: 'dd/MM/yy' };
export function dateFormatOf(country: LanguageCode): string {
  return dates[country];
}
