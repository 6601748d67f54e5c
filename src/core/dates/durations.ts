/*
 * Splits seconds into days, hours, minutes and seconds and words them in three ways.
 * `exposeSecondsToTimeUnits` does the arithmetic for all three text functions, which differ in the
 * units they show and in how they treat zero. None of them shows the leftover seconds, and nothing
 * is rounded up.
 */
import { feeTypes } from '@/core/fees/fees';
import { t as currentT } from '@/core/i18n';

import type { Translate } from './dateUtils';

export interface TimeUnits {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * Each unit is what remains after the larger ones: 90061 s is 25 whole hours, and 25 % 24 leaves 1
 * beside the 1 day.
 */
export function exposeSecondsToTimeUnits(seconds: number): TimeUnits {
  return {
    days: Math.floor(seconds / 86400),
    hours: Math.floor(seconds / 3600) % 24,
    minutes: Math.floor(seconds / 60) % 60,
    seconds: Math.floor(seconds % 60),
  };
}

/** A duration under a day in words ("1 hour and 5 minutes"); whole days and seconds are not shown. */
export function getReadableDuration(seconds: number, t: Translate = currentT, feeType?: number): string {
  // These fee kinds name a fixed period, so they return before the seconds are looked at.
  if (feeType === feeTypes.monthly) return t('9681');
  if (feeType === feeTypes.weekly) return t('9682');
  if (feeType === feeTypes.daily) return t('9683');
  const { hours, minutes } = exposeSecondsToTimeUnits(seconds);
  if (hours === 1 && minutes > 0) return t('9684', { minutes });
  if (hours > 1 && minutes === 0) return `${hours} ${t('2456')}`;
  if (hours === 1 && minutes === 0) return t('3612');
  if (hours === 0 && minutes === 1) return t('9686');
  if (hours === 0 && minutes > 1) return `${minutes} ${t('29')}`;
  // Left for two cases: several hours with minutes (9000 s gives 2 and 30), and less than a
  // minute, which gives 0 and 0.
  return t('9685', { hour: hours, minutes });
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "1 d 01:00 min": days when any, then hours and minutes. */
export function getReadableFinishedParkingDuration(seconds: number): string {
  const { days, hours, minutes } = exposeSecondsToTimeUnits(seconds);
  return `${days > 0 ? `${days} d ` : ''}${twoDigits(hours)}:${twoDigits(minutes)} min`;
}

/** "1d 1h 1m", leaving out the parts that are 0. */
export function getReadableParkingMaxDuration(seconds: number): string {
  const { days, hours, minutes } = exposeSecondsToTimeUnits(seconds);
  return [
    [days, 'd'],
    [hours, 'h'],
    [minutes, 'm'],
  ]
    .filter(([value]) => value !== 0)
    .map(([value, unit]) => `${value}${unit}`)
    .join(' ');
}

export const convertSecondsToMillies = (seconds: number): number => seconds * 1000;
export const convertMinutesToSeconds = (minutes: number): number => minutes * 60;
export const convertMinutesToMillies = (minutes: number): number => minutes * 60 * 1000;
export const convertHoursToMinutes = (hours: number): number => hours * 60;
export const convertMinutesToHours = (minutes: number): number => minutes / 60;
