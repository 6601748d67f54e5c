import { apiErrorCodes, hasErrorCode, type ApiError } from '@/core/api';
import { parseServerDateTime } from '@/core/api/serverDateTime';
import { compareServerDateTimes, getCurrentDateTimeInServerFormat } from '@/core/dates';
import { feeTypes } from '@/core/fees';
import { convertToCents, type Cents } from '@/core/helpers/money';
import type { TranslationKey } from '@/core/i18n';
import type { CalculateParkingResponse } from '@/core/parking';

/** The price of one duration as the duration screens hold it. */
export interface CalculatedParking {
  /** a price request for the duration on screen is running */
  isLoading: boolean;
  /** the last request failed */
  hasError: boolean;
  /** where a parking of this duration would end, a server date-time */
  endingDateTime?: string;
  amount?: Cents;
  /** minutes; 0 when the fee's time is over */
  duration?: number;
  /** the plate already has an active parking */
  bActive?: boolean;
}

export const initialCalculatedParking: CalculatedParking = { isLoading: true, hasError: false };
export const failedCalculatedParking: CalculatedParking = { isLoading: false, hasError: true };

type Translate = (key: TranslationKey) => string;

/** The alert of a failed price request, by the reply's error. */
export function getCalculatedParkingErrorMessage(
  error: ApiError | null | undefined,
  t: Translate,
): { title: string; message: string } {
  if (hasErrorCode(apiErrorCodes.LICENCE_PLATE_HAS_NOTICE, error)) return { title: t('11074'), message: t('9703') };
  if (hasErrorCode(apiErrorCodes.MAX_PARKING_DURATION_DAY_REACHED, error))
    return { title: t('11074'), message: t('8451') };
  if (hasErrorCode(apiErrorCodes.DRIVER_WITHOUT_BALANCE, error)) return { title: t('11074'), message: t('8454') };
  return { title: t('7847'), message: t('8169') };
}

/** Now, or the scheduled start while it still lies ahead. */
export function parkingStartingDate(scheduleDateTime?: string): string {
  const now = getCurrentDateTimeInServerFormat();
  if (scheduleDateTime && compareServerDateTimes(scheduleDateTime, now) === 'after') return scheduleDateTime;
  return now;
}

/** A server date-time ("yyyy-MM-dd HH:mm:ss", a "T" allowed) in local time, in ms; undefined when it does not read. */
export function serverTime(text: string | null | undefined): number | undefined {
  return parseServerDateTime(text, { lenient: true })?.getTime();
}

/** A reply counts only with its data and an end. */
export function isCalculationReply(
  data: CalculateParkingResponse | undefined | null,
): data is CalculateParkingResponse {
  return Boolean(data && data.endingDate);
}

/**
 * The record of a priced duration. The minutes fee takes the reply's duration; the other fees count the whole
 * minutes from now to the reply's end. 0 or below reads 0.
 */
export function toCalculatedParking(
  data: CalculateParkingResponse,
  feeTypeId: number,
  now = Date.now(),
): CalculatedParking {
  let duration: number;
  if (feeTypeId === feeTypes.minutes) {
    duration = Number(data.duration) || 0;
  } else {
    const end = serverTime(data.endingDate) ?? now;
    duration = Math.trunc((end - now) / 60_000);
  }
  return {
    isLoading: false,
    hasError: false,
    endingDateTime: data.endingDate,
    amount: convertToCents(data.amount),
    duration: duration > 0 ? duration : 0,
    bActive: Boolean(data.bActive),
  };
}
