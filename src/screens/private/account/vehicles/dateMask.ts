import { getNumericString, isNumeric } from '@/core/helpers';

/** The place of one digit in a mask such as "__/__/____". */
export const MASK_SLOT = '_';

/**
 * Lays the digits of a typed text into the mask's places, in order; digits beyond the places are
 * dropped, and the result ends at its last digit, so a separator shows only once a digit follows.
 */
export function applyMask(text: string, mask: string): string {
  const digits = getNumericString(text);
  if (!digits) return '';
  let next = 0;
  let result = '';
  for (const place of mask) {
    if (next >= digits.length) break;
    if (place === MASK_SLOT) {
      result += digits[next];
      next += 1;
    } else {
      result += place;
    }
  }
  let end = result.length;
  while (end > 0 && !isNumeric(result[end - 1])) end -= 1;
  return result.slice(0, end);
}
