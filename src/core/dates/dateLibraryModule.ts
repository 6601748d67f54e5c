// What the app uses of the date library, gathered so that it arrives as one chunk (see dateLibrary.ts).
import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { pt } from 'date-fns/locale/pt';

import { countries, type LanguageCode } from '@/core/i18n';

export { addDays } from 'date-fns/addDays';
export { addHours } from 'date-fns/addHours';
export { addMinutes } from 'date-fns/addMinutes';
export { addSeconds } from 'date-fns/addSeconds';
export { differenceInDays } from 'date-fns/differenceInDays';
export { endOfDay } from 'date-fns/endOfDay';
export { format } from 'date-fns/format';
export { isAfter } from 'date-fns/isAfter';
export { isToday } from 'date-fns/isToday';
export { isTomorrow } from 'date-fns/isTomorrow';
export { isValid } from 'date-fns/isValid';
export { isYesterday } from 'date-fns/isYesterday';
export { parse } from 'date-fns/parse';
export { parseISO } from 'date-fns/parseISO';
export { startOfDay } from 'date-fns/startOfDay';

/** The locales of the interface languages, for patterns with words (`dateLibraryFormats`). */
export const locales: Record<LanguageCode, Locale> = {
  [countries.pt]: pt,
  [countries.es]: es,
  [countries.en]: enGB,
};
