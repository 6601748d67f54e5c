import { feeTypes, isMinutesFee, type Fee, type MinutesFee, type TimeUnits } from '@/core/fees';

export interface PriceTableRow {
  /** minutes: the upper bound of a fee interval; absent in a table of one amount */
  duration?: number;
  /** currency units */
  amount: number;
}

export interface PriceTableData {
  /** the paid period the prices apply in; both absent in a table of one amount */
  from?: TimeUnits;
  to?: TimeUnits;
  prices: PriceTableRow[];
}

/** Price tables shown side by side, and how many show before the driver asks for all. */
export const NUM_COLUMNS = 2;

/** The popup leaves out a minutes fee without paid periods on the day: it has nothing to show. */
export function getFilteredPopupFees(fees: readonly Fee[]): Fee[] {
  return fees.filter((fee) => !isMinutesFee(fee) || fee.timeTables.length > 0);
}

/** One table per paid period; the periods of one time table share its prices. */
export function getMinutesFeePriceTables(fee: MinutesFee): PriceTableData[] {
  return fee.timeTables.flatMap((table) =>
    table.periods.map((period) => ({
      from: period.start,
      to: period.end,
      prices: table.intervals.map((interval) => ({ duration: interval.to, amount: interval.amount })),
    })),
  );
}

export function getSimpleFeePriceTable(fee: Fee): PriceTableData[] {
  return [{ prices: [{ amount: 'amount' in fee && typeof fee.amount === 'number' ? fee.amount : 0 }] }];
}

/** The tables of a fee by its kind; a fee of an unknown kind has none. */
export function getFeePriceTables(fee: Fee): PriceTableData[] {
  if (isMinutesFee(fee)) return getMinutesFeePriceTables(fee);
  if (fee.id === feeTypes.daily || fee.id === feeTypes.weekly || fee.id === feeTypes.monthly)
    return getSimpleFeePriceTable(fee);
  return [];
}
