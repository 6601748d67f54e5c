import { useCallback, useState } from 'react';

import { isAboveTopUpMaximum, isAmountText, minimumOf, readTypedAmount } from '@/core/payments';

export interface AmountEntry {
  /** The text in the field. */
  amount: string;
  /** Currency units. */
  parsedAmount: number;
  hasError: boolean;
  /** The error is the service's maximum, not the method's minimum. */
  isAboveMaximum: boolean;
}

/** The minimum as the field starts with it: a plain number with a decimal point, or empty for none. */
const initialEntry = (minimum: number): AmountEntry =>
  minimum > 0 ? { amount: String(minimum), parsedAmount: minimum, hasError: false, isAboveMaximum: false } : emptyEntry;

const emptyEntry: AmountEntry = { amount: '', parsedAmount: 0, hasError: false, isAboveMaximum: false };

/**
 * The typed top-up amount against the method's minimum and the service's maximum. Only an amount is taken (no letters, no
 * third decimal digit), so the field shows what is sent; and nothing is sent until it is above 0.
 */
export function useAmountEntry(minAmount: number | undefined) {
  const minimum = minimumOf(minAmount);
  const [entry, setEntry] = useState<AmountEntry>(() => initialEntry(minimum));

  const onChangeText = useCallback(
    (text: string) => {
      if (!isAmountText(text)) return;
      const trimmed = text.trim();
      const parsedAmount = readTypedAmount(trimmed);
      const isAboveMaximum = isAboveTopUpMaximum(parsedAmount);
      setEntry({ amount: trimmed, parsedAmount, hasError: isAboveMaximum || parsedAmount < minimum, isAboveMaximum });
    },
    [minimum],
  );

  return { entry, minimum, onChangeText, canGoOn: !entry.hasError && entry.parsedAmount > 0 };
}
