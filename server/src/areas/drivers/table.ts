import { defineTable } from '../../store';
import { tableIndex } from '../../tableIndex';
import { emailKey } from './body';

export interface SocialAccount {
  network: string;
  socialId: string;
}

/** A driver as the service stores it. Passwords are kept only as scrypt hashes. */
export interface DriverRow {
  id: number;
  /** The driver's key in REST paths. */
  authHash: string;
  email: string;
  name: string;
  /** Null for an account made by social sign-in. */
  passwordHash: string | null;
  /** "0" when the driver has no phone. */
  phone: string;
  vat: string | null;
  countryId: number | null;
  address: string | null;
  location: string | null;
  zipCode: string | null;
  /** The identifier shown as a QR code. */
  uid: string;
  defaultEntityId: number | null;
  languageCode: string;
  active: boolean;
  /** Kept after activation, so a second use of the link is told the account is already active. */
  activationHash: string | null;
  /** Service time (ms) of the last activation e-mail. */
  activationMailAt: number | null;
  passwordResetHash: string | null;
  passwordResetExpiresAt: number | null;
  /** False until the first successful sign-in (the app then shows its first-login steps). */
  hasLoggedIn: boolean;
  anonymized: boolean;
  pushTokens: string[];
  socialAccounts: SocialAccount[];
}

declare module '../../store' {
  interface Tables {
    drivers: DriverRow[];
  }
}

// A signed-in request finds its driver by id, however many drivers there are.
const driverIndex = tableIndex<DriverRow, 'id'>({ id: (row) => row.id });

export const driverById = (tables: { drivers: DriverRow[] }, id: number): DriverRow | undefined =>
  driverIndex.rowsBy(tables.drivers, 'id', id)[0];

export const addDriver = (tables: { drivers: DriverRow[] }, row: DriverRow): void =>
  driverIndex.add(tables.drivers, row);

/** A seed row may leave out everything but id, authHash and e-mail. */
export function normaliseDriver(row: Partial<DriverRow> & Pick<DriverRow, 'id' | 'authHash' | 'email'>): DriverRow {
  return {
    name: '',
    passwordHash: null,
    phone: '0',
    vat: null,
    countryId: null,
    address: null,
    location: null,
    zipCode: null,
    uid: `LUM-${String(row.id).padStart(6, '0')}`,
    defaultEntityId: null,
    languageCode: 'pt',
    active: true,
    activationHash: null,
    activationMailAt: null,
    passwordResetHash: null,
    passwordResetExpiresAt: null,
    hasLoggedIn: true,
    anonymized: false,
    pushTokens: [],
    socialAccounts: [],
    ...row,
  };
}

defineTable('drivers', (seed) =>
  seed.json<Parameters<typeof normaliseDriver>[0][]>('drivers', []).map(normaliseDriver),
);

/** The driver record as the service sends it. */
export function publicDriver(row: DriverRow) {
  return {
    id: row.id,
    authHash: row.authHash,
    name: row.name,
    email: row.email,
    phone: row.phone,
    vat: row.vat,
    countryId: row.countryId,
    address: row.address,
    location: row.location,
    zipCode: row.zipCode,
    uid: row.uid,
    defaultEntityId: row.defaultEntityId,
  };
}

export function findDriverByEmail(rows: DriverRow[], email: unknown): DriverRow | undefined {
  if (typeof email !== 'string') return undefined;
  const wanted = emailKey(email);
  return rows.find((d) => !d.anonymized && emailKey(d.email) === wanted);
}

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

// A request reads its driver's balances, however many drivers there are.
const balanceIndex = tableIndex<BalanceRow, 'driver'>({ driver: (row) => row.driverId });

/** The driver's balances, one per entity used. */
export const balancesOfDriver = (tables: { balances: BalanceRow[] }, driverId: number): readonly BalanceRow[] =>
  balanceIndex.rowsBy(tables.balances, 'driver', driverId);

/** The balance row of a driver at an entity, created at zero on first use. */
export function balanceOf(tables: { balances: BalanceRow[] }, driverId: number, entityId: number): BalanceRow {
  let row = balancesOfDriver(tables, driverId).find((b) => b.entityId === entityId);
  if (!row) {
    row = { driverId, entityId, amount: 0, currencyCode: 'EUR' };
    balanceIndex.add(tables.balances, row);
  }
  return row;
}
