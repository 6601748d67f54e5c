/** Money in cents: currency units times 100, not forced to a whole number. */
export type Cents = number;

export const currencyCodesSymbolMapping: Readonly<Record<string, string>> = { EUR: '€' };

export const DEFAULT_CURRENCY_CODE = 'EUR';

export interface FormatMoneyOptions {
  currencyCode?: string;
  isCents?: boolean;
}

export function convertToCents(amount: number): Cents {
  return amount * 100;
}

export function convertFromCents(amount: Cents): number {
  return amount * 0.01;
}

/**
 * "12,50 €": two decimals after a comma, no thousands separator.
 * `toFixed` rounds the exact binary value with ties away from zero, which is the rounding wanted here
 * (0.125 gives 0,13 while 1.005, stored just below the half, gives 1,00).
 * A code without a symbol is shown by its own letters.
 */
export function formatMoney(
  amount: number,
  { currencyCode = DEFAULT_CURRENCY_CODE, isCents = false }: FormatMoneyOptions = {},
) {
  const units = isCents ? convertFromCents(amount) : amount;
  const symbol = currencyCodesSymbolMapping[currencyCode] ?? currencyCode;
  return `${units.toFixed(2).replace('.', ',')} ${symbol}`;
}
