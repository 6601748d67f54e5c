import type { SelectOption, SelectValue } from '@/ui/pickers/types';

import { WHEEL_ITEM_HEIGHT } from './constants';

/** The greater of `min` and the smaller of `max` and `value`: `min` wins when it exceeds `max`. */
export function clamp(value: number, min: number, max: number): number {
  'worklet';
  return Math.max(min, Math.min(max, value));
}

export function isNumber(value: unknown): value is number {
  return typeof value === 'number';
}

/**
 * True for numbers that divide by 2 without remainder (0, 2, 4, ...), despite its name.
 * The wheel's row rule is written against this meaning; do not "fix" one without the other.
 */
export function isOdd(value: number): boolean {
  return value % 2 === 0;
}

/** Same length, and the same label and value at every index. */
export function areOptionsEqual(a: readonly SelectOption[], b: readonly SelectOption[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index += 1) {
    if (a[index].label !== b[index].label || a[index].value !== b[index].value) return false;
  }
  return true;
}

/** The largest odd number of whole rows that fits in `height`. */
export function getRowCount(height: number): number {
  const rows = Math.floor(height / WHEEL_ITEM_HEIGHT);
  return isOdd(rows) ? rows - 1 : rows;
}

/** Rows on each side of the middle one. */
export function getSideCount(rowCount: number): number {
  return Math.floor(rowCount / 2);
}

/** The row standing in the middle at scroll offset `y`, halves rounding up, kept within the list. */
export function getIndexFromOffset(y: number, optionCount: number, itemHeight = WHEEL_ITEM_HEIGHT): number {
  return clamp(Math.round(y / itemHeight), 0, Math.max(0, optionCount - 1));
}

/** One snapping offset per option: 0, h, 2h, ... */
export function getSnapOffsets(optionCount: number, itemHeight = WHEEL_ITEM_HEIGHT): number[] {
  return Array.from({ length: optionCount }, (_, index) => index * itemHeight);
}

/** Absent, 0 and the empty text all count as no value. */
export function isEmptyValue(value: SelectValue | null | undefined): value is undefined | null | 0 | '' {
  return value === undefined || value === null || value === 0 || value === '';
}

export function indexOfValue(options: readonly SelectOption[], value: SelectValue): number {
  return options.findIndex((option) => option.value === value);
}
