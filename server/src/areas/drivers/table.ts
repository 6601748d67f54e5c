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
