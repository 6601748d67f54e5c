import { convertSecondsToMillies } from '@/core/dates';

/** Preset thresholds, minutes, in the order shown. */
export const durationOptions = [30, 60, 90, 120] as const;
/** The thresholds a driver may type, minutes: from a minute to a whole day. */
export const typedDurationBounds = { min: 1, max: 1440 } as const;
/** Whether a typed number of minutes is a threshold the field sends. */
export const isTypedDurationInBounds = (minutes: number) =>
  Number.isInteger(minutes) && minutes >= typedDurationBounds.min && minutes <= typedDurationBounds.max;
/** Set when the switch is turned on, whatever was set before. */
export const defaultDuration = durationOptions[0];
/** The pause in typing before a typed number counts, and the grace after the field loses the focus. */
export const debounceTime = convertSecondsToMillies(0.5);
export const animationDuration = convertSecondsToMillies(0.2);
export const inputHeight = 35;
export const PANEL_HEIGHT = 100;
