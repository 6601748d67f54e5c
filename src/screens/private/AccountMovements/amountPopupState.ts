import { isAboveTopUpMaximum, isAmountText, minimumOf, readTypedAmount } from '@/core/payments';

/** The preset amounts, in currency units, in their two rows. */
export const presetRows: readonly (readonly number[])[] = [
  [5, 7.5],
  [10, 15, 20],
];

/** Each row keeps the presets at or above the minimum; a row may end up empty. */
export function offeredPresets(minAmount: number | undefined): number[][] {
  const minimum = minimumOf(minAmount);
  return presetRows.map((row) => row.filter((value) => value >= minimum));
}

export interface AmountPopupState {
  /** The text in the field. */
  text: string;
  /** Currency units; what "Confirm" sends. */
  amount: number;
  optionSelected: number | undefined;
  hasError: boolean;
  /** The error is the service's maximum, not the method's minimum. */
  isAboveMaximum: boolean;
  showConfirmButton: boolean;
}

/** The field's state for a value typed or pressed; what is no amount (a letter, a third decimal digit) is not taken (null). */
export function applyAmount(value: string | number, minAmount: number | undefined): AmountPopupState | null {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (!isAmountText(text)) return null;
  const minimum = minimumOf(minAmount);
  const amount = readTypedAmount(text);
  const isPreset = offeredPresets(minAmount).some((row) => row.includes(amount));
  const isAboveMaximum = isAboveTopUpMaximum(amount);
  const hasError = isAboveMaximum || amount < minimum;
  return {
    text,
    amount,
    optionSelected: isPreset ? amount : undefined,
    hasError,
    isAboveMaximum,
    showConfirmButton: !hasError && amount > 0,
  };
}

/** What the field shows when the popup is made or closes: the minimum, 0 as "0". */
export function minimumState(minAmount: number | undefined): AmountPopupState {
  return applyAmount(minimumOf(minAmount), minAmount) as AmountPopupState;
}
