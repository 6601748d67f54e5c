// What the app uses of the date library, gathered so that it arrives as one chunk (see dateLibrary.ts).
import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import { es } from 'date-fns/locale/es';
import { pt } from 'date-fns/locale/pt';

import { countries, type LanguageCode } from '@/core/i18n';

export { addDays } from 'date-fns/addDays';
export { addHours } from 'date-fns/addHours';
export { addMinutes } from 'date-fns/addMinutes';
export { addMonths } from 'date-fns/addMonths';
export { addSeconds } from 'date-fns/addSeconds';
export { differenceInDays } from 'date-fns/differenceInDays';
export { eachDayOfInterval } from 'date-fns/eachDayOfInterval';
export { endOfDay } from 'date-fns/endOfDay';
export { endOfMonth } from 'date-fns/endOfMonth';
export { endOfWeek } from 'date-fns/endOfWeek';
export { format } from 'date-fns/format';
export { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
export { isAfter } from 'date-fns/isAfter';
export { isSameDay } from 'date-fns/isSameDay';
export { isSameMonth } from 'date-fns/isSameMonth';
export { isSameWeek } from 'date-fns/isSameWeek';
export { isToday } from 'date-fns/isToday';
export { isTomorrow } from 'date-fns/isTomorrow';
export { isValid } from 'date-fns/isValid';
export { isYesterday } from 'date-fns/isYesterday';
export { parse } from 'date-fns/parse';
export { parseISO } from 'date-fns/parseISO';
export { startOfDay } from 'date-fns/startOfDay';
export { startOfMonth } from 'date-fns/startOfMonth';
export { startOfWeek } from 'date-fns/startOfWeek';
export { subDays } from 'date-fns/subDays';

/** The locales of the interface languages, for patterns with words (`dateLibraryFormats`). */
export const locales: Record<LanguageCode, Locale> = {
  [countries.pt]: pt,
  [countries.es]: es,
  [countries.en]: enGB,
};
