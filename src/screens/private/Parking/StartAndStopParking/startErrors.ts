import { apiErrorCodes, hasErrorCode, type ApiError, type ApiErrorCode } from '@/core/api';
import type { TranslationKey } from '@/core/i18n';

// Tested in this order; the first code found in the error or its list decides.
const startErrorMessages: [ApiErrorCode, TranslationKey][] = [
  [apiErrorCodes.DRIVER_WITHOUT_BALANCE, '13905'],
  [apiErrorCodes.ZONE_PARKING_STARTED_ALREADY, '8456'],
  [apiErrorCodes.LICENCE_PLATE_HAS_NOTICE, '9703'],
  [apiErrorCodes.TIMEZONE_DIFFERS_FROM_LOCAL_TIME, '12035'],
];

/** The title and message keys of the alert for a refused start. */
export function startErrorTexts(error?: ApiError | null): { title: TranslationKey; message: TranslationKey } {
  const known = startErrorMessages.find(([code]) => hasErrorCode(code, error));
  return known ? { title: '11074', message: known[1] } : { title: '7847', message: '8120' };
}
