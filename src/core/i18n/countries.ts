/** The interface languages: their codes name the translation tables and travel as `lang`. */
export const countries = { pt: 'pt', es: 'es', en: 'en' } as const;

export type LanguageCode = (typeof countries)[keyof typeof countries];

/** Taken when the phone's language is not supported, and the fallback of every lookup. */
export const defaultLanguage: LanguageCode = countries.en;

/** The server's country id of Portugal. */
export const PORTUGAL = 3;

export function isLanguageCode(code: unknown): code is LanguageCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(countries, code);
}
