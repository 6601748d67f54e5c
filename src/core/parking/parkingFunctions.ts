import { exposeSecondsToTimeUnits } from '@/core/dates';
import { t } from '@/core/i18n';
import { paymentMethodsMapping } from '@/core/payments/paymentModel';

import { FINALIZED_PARKING_STATES, parkingTypes } from './enums';
import type { SelectedBenefit, ServerBenefits } from './types';

const SCHEDULE_MARGIN_MS = 60_000;

/** ISO texts, where the server's "yyyy-MM-dd HH:mm:ss" (a blank for the "T") counts as local time. */
function timeOf(text: string | null | undefined): number {
  if (!text) return NaN;
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?(\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
    text.trim(),
  );
  if (!match) return new Date(text).getTime();
  if (match[8]) return new Date(text.trim().replace(' ', 'T')).getTime();
  const [, y, mo, d, h, mi, s = '0', fraction = ''] = match;
  const ms = fraction ? Math.round(Number(fraction) * 1000) : 0;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms).getTime();
}

export function isFinalized(stateId?: number | null): boolean {
  return stateId !== undefined && stateId !== null && FINALIZED_PARKING_STATES.includes(stateId);
}

/** A running start-and-stop parking has no end yet, whatever the record says. */
export function getEndingDate(typeId?: number | null, stateId?: number | null, endingDate?: string | null) {
  if (!endingDate) return undefined;
  if (typeId !== parkingTypes.startAndStop || isFinalized(stateId)) return endingDate;
  return undefined;
}

export function getTypeName(typeId?: number | null): string {
  if (typeId === parkingTypes.duration) return t('74');
  if (typeId === parkingTypes.startAndStop) return 'Start & Stop';
  return 'N/A';
}

const stateTextKeys: Record<number, '4064' | '4114' | '5397' | '5403' | '4113' | '6550'> = {
  1: '4064',
  2: '4114',
  3: '5397',
  4: '5403',
  5: '4113',
  6: '6550',
};

export function getStateName(stateId?: number | null): string {
  const key = stateId === undefined || stateId === null ? undefined : stateTextKeys[stateId];
  return key ? t(key) : '';
}

/** A state in the app's words when the app knows it, else the name the server gave. */
export function getStateNameOr(stateId?: number | null, serverName?: string | null): string {
  return getStateName(stateId) || (serverName ?? '');
}

/** The balance is named in the app's words (the server's description is in English); other methods as the server names them. */
export function getPaymentTypeName(paymentTypeId?: number | null, description?: string | null): string {
  return paymentTypeId === paymentMethodsMapping.balance.id ? t('8171') : (description ?? '');
}

/** True when the start lies more than a minute after the creation. */
export function isParkingTypeSchedule(startingDate?: string | null, creationDate?: string | null): boolean {
  return timeOf(startingDate) - timeOf(creationDate) > SCHEDULE_MARGIN_MS;
}

/** "Scheduling - Duration", "Start & Stop", ... */
export function getParkingTypeInfo(typeId?: number | null, startingDate?: string | null, creationDate?: string | null) {
  const parts = [
    isParkingTypeSchedule(startingDate, creationDate) ? t('14053') : '',
    typeId === parkingTypes.duration ? t('74') : typeId === parkingTypes.startAndStop ? t('8053') : '',
  ];
  return parts.filter(Boolean).join(' - ');
}

export function isParkingSchedule(startingDate?: string | null): boolean {
  return timeOf(startingDate) > Date.now();
}

export function isParkingEnded(endingDate?: string | null): boolean {
  if (!endingDate) return false;
  return Date.now() > timeOf(endingDate);
}

export const isDurationParkingType = (typeId?: number | null) => typeId === parkingTypes.duration;
export const isScheduleParkingType = (typeId?: number | null) => typeId === parkingTypes.schedule;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "1d 01:00", "01:15" */
export function convertDurationToReadableTime(minutes: number): string {
  const { days, hours, minutes: rest } = exposeSecondsToTimeUnits(minutes * 60);
  return `${days > 0 ? `${days}d ` : ''}${twoDigits(hours)}:${twoDigits(rest)}`;
}

export function parseBenefitToServerFormat(benefit?: Partial<SelectedBenefit> | null): ServerBenefits {
  if (!benefit || benefit.id === undefined || benefit.id === null) return null;
  return [{ id: benefit.id, duration: benefit.value ?? 0 }];
}
