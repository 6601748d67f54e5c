import { defineTable } from '../../store';
import { tableIndex } from '../../tableIndex';
import type { ExternalPaymentState } from '../payments/externalPayments';
import type { FeeInterval, Point } from '../streets/table';

export const PARKING_TYPES = { duration: 1, startAndStop: 4, schedule: 5 } as const;
export const PARKING_STATES = { active: 1, ended: 2, stopped: 3, cancelled: 4, pending: 5, scheduled: 6 } as const;
export const FINALIZED_STATES: readonly number[] = [
  PARKING_STATES.ended,
  PARKING_STATES.stopped,
  PARKING_STATES.cancelled,
];
export const BALANCE_METHOD_ID = 16;

export const parkingStateNames: Record<number, string> = {
  1: 'Active',
  2: 'Completed',
  3: 'Stopped',
  4: 'Cancelled',
  5: 'Pending',
  6: 'Scheduled',
};

/** A stretch of paid time, "yyyy-MM-dd HH:mm:ss" local texts. */
export interface SegmentText {
  start: string;
  end: string;
}

export interface ParkingBenefitRef {
  id: number;
  name: string;
  typeId: number;
  /** offered minutes, or the discount's percentage */
  value: number;
}

export interface PendingRenewal {
  segments: SegmentText[];
  duration: number;
  amount: number;
}

/** A payment of a parking made outside the balance (MB WAY): the one it started with, or a renewal's. */
export interface ExternalParkingPayment {
  /** In currency units. */
  amount: number;
  /** When it was asked for. */
  date: string;
  /** The method it was asked with. */
  paymentTypeId: number;
  state: ExternalPaymentState;
  phoneNumber: string | null;
  /** The renewal it pays for, applied once confirmed; null for the parking's own payment. */
  renewal: PendingRenewal | null;
}

/** A parking as the service keeps it; amounts in currency units. */
export interface ParkingRow {
  id: number;
  entityId: number;
  streetId: number;
  driverId: number;
  licensePlate: string;
  parkingTypeId: number;
  feeTypeId: number;
  paymentTypeId: number;
  stateId: number;
  /** creation */
  date: string;
  startingDate: string;
  /** null while a start-and-stop parking runs */
  endingDate: string | null;
  /** minutes bought (duration parkings) or charged so far (start-and-stop) */
  duration: number;
  amount: number;
  /** what the balance has paid for it so far */
  charged: number;
  /** the price steps in force when it started */
  intervals: FeeInterval[];
  /** paid time bought; for a start-and-stop parking filled when it ends */
  segments: SegmentText[];
  maxDuration: number | null;
  vehicleLocation: Point | null;
  benefit: ParkingBenefitRef | null;
  /**
   * Its payments made outside the balance, in the order they were asked for; the provider's answers
   * are about the last one. What the balance paid is `charged`.
   */
  externalPayments: ExternalParkingPayment[];
  /** why the service ended it before its time, when it did */
  endReason: 'noBalance' | 'maxTime' | null;
}

/**
 * A benefit an entity grants for parkings; limited to some plates, streets, fee types or parking types by the
 * lists that are given.
 */
export interface ParkingBenefitRow {
  id: number;
  entityId: number;
  name: string;
  type: { id: number };
  duration: number;
  licensePlates?: string[];
  streetIds?: number[];
  feeTypeIds?: number[];
  parkingTypeIds?: number[];
}

/** A plate with unpaid infractions at an entity: it may not start a parking there. */
export interface PlateWithNoticesRow {
  entityId: number;
  licensePlate: string;
}

/** A refusal a test has set for the next stop of a parking (test mode only). */
export interface RefusedStopRow {
  parkingId: number;
  code: string;
}

declare module '../../store' {
  interface Tables {
    parkings: ParkingRow[];
    parkingBenefits: ParkingBenefitRow[];
    platesWithNotices: PlateWithNoticesRow[];
    refusedStops: RefusedStopRow[];
  }
}

defineTable('parkings', (seed) => seed.json<ParkingRow[]>('parkings', []));
defineTable('parkingBenefits', (seed) => seed.json<ParkingBenefitRow[]>('parkingBenefits', []));
defineTable('platesWithNotices', (seed) => seed.json<PlateWithNoticesRow[]>('platesWithNotices', []));
defineTable('refusedStops', () => []);

/** The form of a plate that plates compare in: no blanks or dashes, upper case. */
export const plateKey = (plate: string) => plate.replace(/[\s-]/g, '').toUpperCase();

/** Plates compare without blanks, dashes and case ("AA-00-BB" is "aa 00 bb"). */
export const samePlate = (a: string, b: string) => plateKey(a) === plateKey(b);

export const isFinalized = (row: ParkingRow) => FINALIZED_STATES.includes(row.stateId);

/** The parking's latest payment outside the balance while its provider's answer is awaited. */
export function awaitedExternalPayment(row: ParkingRow): ExternalParkingPayment | undefined {
  const last = row.externalPayments.at(-1);
  return last && last.state !== 'confirmed' && last.state !== 'cancelled' ? last : undefined;
}

// A request reads its driver's or its plate's parkings, however many the others hold.
const parkingIndex = tableIndex<ParkingRow, 'id' | 'driver' | 'plate'>({
  id: (row) => row.id,
  driver: (row) => row.driverId,
  plate: (row) => plateKey(row.licensePlate),
});

type ParkingTables = { parkings: ParkingRow[] };

export const parkingById = (tables: ParkingTables, id: number): ParkingRow | undefined =>
  parkingIndex.rowsBy(tables.parkings, 'id', id)[0];

/** The driver's parkings at every entity, in the order they were made. */
export const parkingsOfDriver = (tables: ParkingTables, driverId: number): readonly ParkingRow[] =>
  parkingIndex.rowsBy(tables.parkings, 'driver', driverId);

/** Every driver's parkings of the plate (as `samePlate` compares plates), in the order they were made. */
export const parkingsOfPlate = (tables: ParkingTables, plate: string): readonly ParkingRow[] =>
  parkingIndex.rowsBy(tables.parkings, 'plate', plateKey(plate));

export const addParking = (tables: ParkingTables, row: ParkingRow): void => parkingIndex.add(tables.parkings, row);

/** A driver's parkings that may still change with time (their state is read only for the driver's own rows). */
export const unfinishedOfDriver = (tables: ParkingTables, driverId: number) =>
  parkingsOfDriver(tables, driverId).filter((row) => !isFinalized(row));

/** The parkings of a plate at an entity that may still change with time, whoever's they are. */
export const unfinishedOfPlate = (tables: ParkingTables, entityId: number, plate: string) =>
  parkingsOfPlate(tables, plate).filter((row) => row.entityId === entityId && !isFinalized(row));
