// Typed amounts: a decimal comma or point, the leading number counts, and nothing finer than a cent.

const LEADING_NUMBER = /^(\d+(\.\d*)?|\.\d+)/;

/** The leading number of the text once its first comma is a point; 0 when it has none. */
export function readTypedAmount(text: string): number {
  const match = LEADING_NUMBER.exec(text.trim().replace(',', '.'));
  return match ? Number(match[1]) : 0;
}

// Digits, then at most one decimal comma or point with up to two digits: an amount being typed.
const AMOUNT_TEXT = /^\d*([.,]\d{0,2})?$/;

/**
 * Whether an amount field takes the text as typed (outer blanks aside): anything else, a letter, a
 * second separator or a third decimal digit, is refused and the field keeps what it showed, so it
 * never shows what it would not send.
 */
export function isAmountText(text: string): boolean {
  return AMOUNT_TEXT.test(text.trim());
}

/** A minimum that is absent, zero or not a number reads as 0. */
export function minimumOf(minAmount: number | undefined): number {
  return typeof minAmount === 'number' && Number.isFinite(minAmount) && minAmount > 0 ? minAmount : 0;
}

/** The service takes no top-up above this, in currency units. */
export const MAX_TOP_UP_AMOUNT = 1000;

/** Whether a typed top-up amount goes beyond what the service takes. */
export function isAboveTopUpMaximum(amount: number): boolean {
  return amount > MAX_TOP_UP_AMOUNT;
}

// English writes a decimal point; the other interface languages a decimal comma.
const decimalCommaLanguages: readonly string[] = ['pt', 'es'];

/**
 * An amount as a driver of that interface language types it: a whole amount as the number ("5"), one with
 * cents with its two decimals after the language's separator ("7,50" in Portuguese, "7.50" in English).
 */
export function typedAmountText(amount: number, language: string): string {
  if (Number.isInteger(amount)) return String(amount);
  const text = amount.toFixed(2);
  return decimalCommaLanguages.includes(language) ? text.replace('.', ',') : text;
}
