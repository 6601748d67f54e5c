import { defineTable } from '../../store';

export interface Point {
  latitude: number;
  longitude: number;
}

/** A paid street of an entity, drawn as polylines (type 1) or polygons (type 2). */
export interface StreetRow {
  id: number;
  entityId: number;
  name: string;
  /** A colour code "#RRGGBB", or "" for the default. */
  colour: string;
  paid: boolean;
  occupation: { numberSpots: number; numberSpotsAvailable: number } | null;
  locations: { type: { id: number }; points: Point[] }[];
}

export interface PeriodText {
  start: string;
  end: string;
}

export interface WeekDayPeriods {
  /** 1 Monday to 7 Sunday */
  weekDay: number;
  periods: PeriodText[];
}

/** One price step of a minutes fee; `amount` is the price (currency units) of a parking up to `to` minutes. */
export interface FeeInterval {
  /** 1: charged by the minute within the step; 2: the whole step is charged */
  feeCalculationTypeId: number;
  to: number;
  amount: number;
}

export interface FeeTypeRow {
  /** 1 minutes, 2 daily, 3 weekly, 4 monthly */
  id: number;
  name: string;
  description: string;
  amount?: number;
  intervals?: FeeInterval[];
  beginTime?: string;
  endTime?: string;
}

/** A fee record as the "v2" fees call gives it, valid for some streets between two dates. */
export interface StreetFeeRow {
  id: number;
  entityId: number;
  streetIds: number[];
  startingDate: string;
  endingDate: string;
  timetable: WeekDayPeriods[];
  fee: { types: FeeTypeRow[] };
  /** the street's holidays, on which nothing is paid; given to the records of one street as they are read */
  freeDays?: FreeDay[];
}

/** A holiday: every year when `year` is null. */
export interface FreeDay {
  day: number;
  month: number;
  year: number | null;
}

/** A payment method an entity accepts for parkings; `minimumAmount` in cents. */
export interface PaymentMethodRow {
  entityId: number;
  id: number;
  code: string;
  description: string;
  isActive: boolean;
  isImplemented: boolean;
  minimumAmount: number;
  shortMessage: string | null;
  fullMessage: string | null;
}

declare module '../../store' {
  interface Tables {
    streets: StreetRow[];
    streetFees: StreetFeeRow[];
    parkingPaymentMethods: PaymentMethodRow[];
  }
}

defineTable('streets', (seed) => seed.json<StreetRow[]>('streets', []));
defineTable('streetFees', (seed) => seed.json<StreetFeeRow[]>('streetFees', []));
defineTable('parkingPaymentMethods', (seed) => seed.json<PaymentMethodRow[]>('parkingPaymentMethods', []));

/** A holiday as an entity keeps it: on every street of the entity without `streetIds`. */
export interface EntityHoliday extends FreeDay {
  entityId: number;
  streetIds?: number[];
}

/** The holidays of one street of an entity. */
export function holidaysOfStreet<H extends EntityHoliday>(holidays: readonly H[], entityId: number, streetId: number) {
  return holidays.filter((h) => h.entityId === entityId && (!h.streetIds || h.streetIds.includes(streetId)));
}

/** The fee records of a street, each with the street's holidays. */
export function feeRecordsOf(
  tables: { streetFees: StreetFeeRow[]; holidays?: EntityHoliday[] },
  entityId: number,
  streetId: number,
): StreetFeeRow[] {
  const freeDays = holidaysOfStreet(tables.holidays ?? [], entityId, streetId).map(({ day, month, year }) => ({
    day,
    month,
    year,
  }));
  return tables.streetFees
    .filter((row) => row.entityId === entityId && row.streetIds.includes(streetId))
    .map((row) => (freeDays.length > 0 ? { ...row, freeDays } : row));
}
