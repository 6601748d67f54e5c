// Test helper: parkings put straight into the local service's table.
import type { ServiceContext } from '../../../../server/src/context';
import type { ParkingRow } from '../../../../server/src/areas/parkings';

const pad = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd HH:mm:ss" in local time, as the service writes its dates. */
export function serverDate(at: Date): string {
  return (
    `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ` +
    `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
  );
}

const MINUTE = 60_000;

/**
 * Adds a parking of Ana's at Alvarim's first street: by default a duration parking running for an hour from ten
 * minutes ago, paid all along, by the service's clock. Gives the row as stored.
 */
export function addParkingRow(ctx: ServiceContext, fields: Partial<ParkingRow> = {}): ParkingRow {
  const rows = ctx.store.tables.parkings;
  const now = ctx.clock.now().getTime();
  const startingDate = fields.startingDate ?? serverDate(new Date(now - 10 * MINUTE));
  const endingDate = fields.endingDate === undefined ? serverDate(new Date(now + 50 * MINUTE)) : fields.endingDate;
  const row: ParkingRow = {
    id: rows.reduce((max, r) => Math.max(max, r.id), 0) + 1,
    entityId: 1,
    streetId: 1,
    driverId: 1,
    licensePlate: 'AA-12-BC',
    parkingTypeId: 1,
    feeTypeId: 1,
    paymentTypeId: 16,
    stateId: 1,
    date: startingDate,
    duration: 60,
    amount: 1,
    charged: 1,
    intervals: [],
    segments: endingDate ? [{ start: startingDate, end: endingDate }] : [],
    maxDuration: null,
    vehicleLocation: null,
    benefit: null,
    externalPayments: [],
    endReason: null,
    ...fields,
    startingDate,
    endingDate,
  };
  rows.push(row);
  return row;
}

/** Adds `count` ended parkings of Ana's at Alvarim, one a day back from yesterday; gives their ids, oldest first. */
export function addConcludedRows(ctx: ServiceContext, count: number): number[] {
  const day = 24 * 60 * MINUTE;
  const now = ctx.clock.now().getTime();
  return Array.from({ length: count }, (_, index) => {
    const start = new Date(now - (count - index) * day);
    return addParkingRow(ctx, {
      stateId: 2,
      startingDate: serverDate(start),
      endingDate: serverDate(new Date(start.getTime() + 60 * MINUTE)),
    }).id;
  });
}
