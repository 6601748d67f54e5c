// Typed amounts: a decimal comma or point, the leading number counts, and nothing finer than a cent.

const LEADING_NUMBER = /^(\d+(\.\d*)?|\.\d+)/;
const SUB_CENT = /^\d*[.,]\d{3}/;

/** The leading number of the text once its first comma is a point; 0 when it has none. */
export function readTypedAmount(text: string): number {
  const match = LEADING_NUMBER.exec(text.trim().replace(',', '.'));
  return match ? Number(match[1]) : 0;
}

/** Whether the text carries a third decimal digit, which an amount field does not take. */
export function hasSubCentDigits(text: string): boolean {
  return SUB_CENT.test(text.trim());
}

/** A minimum that is absent, zero or not a number reads as 0. */
export function minimumOf(minAmount: number | undefined): number {
  return typeof minAmount === 'number' && Number.isFinite(minAmount) && minAmount > 0 ? minAmount : 0;
}
