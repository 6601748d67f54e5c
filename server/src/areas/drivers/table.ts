import { defineTable } from '../../store';

/** A driver as the service stores it; the drivers area owns the full record. */
export interface DriverRow {
  id: number;
  /** The driver's key in REST paths. */
  authHash: string;
  email: string;
}

declare module '../../store' {
  interface Tables {
    drivers: DriverRow[];
  }
}

defineTable('drivers', (seed) => seed.json<DriverRow[]>('drivers', []));

/** A driver's prepaid balance at one entity, in currency units. */
export interface BalanceRow {
  driverId: number;
  entityId: number;
  amount: number;
  currencyCode: string;
}

declare module '../../store' {
  interface Tables {
    balances: BalanceRow[];
  }
}

defineTable('balances', (seed) => seed.json<BalanceRow[]>('balances', []));

/** The balance row of a driver at an entity, created at zero on first use. */
export function balanceOf(tables: { balances: BalanceRow[] }, driverId: number, entityId: number): BalanceRow {
  let row = tables.balances.find((b) => b.driverId === driverId && b.entityId === entityId);
  if (!row) {
    row = { driverId, entityId, amount: 0, currencyCode: 'EUR' };
    tables.balances.push(row);
  }
  return row;
}
