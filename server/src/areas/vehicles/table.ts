import { defineTable } from '../../store';

/** A driver's vehicle as the service keeps it. */
export interface VehicleRow {
  id: number;
  driverId: number;
  licensePlate: string;
  countryId: number | null;
  /** 1 black … 8 orange */
  colorId: number | null;
  brandId: number | null;
  modelId: number | null;
  /** "yyyy-MM-dd HH:mm:ss" */
  purchasedDate: string | null;
  /** set once the driver has sold the vehicle */
  sellingDate: string | null;
  /** the registry's identification number, sent only once the plate has been validated (null before) */
  vin: string;
  validated: boolean;
}

export interface VehicleBrandRow {
  id: number;
  name: string;
}

export interface VehicleModelRow {
  id: number;
  brandId: number;
  name: string;
}

declare module '../../store' {
  interface Tables {
    vehicles: VehicleRow[];
    vehicleBrands: VehicleBrandRow[];
    vehicleModels: VehicleModelRow[];
  }
}

/** A seed row may leave out what a new vehicle lacks. */
function normaliseVehicle(row: Partial<VehicleRow> & Pick<VehicleRow, 'id' | 'driverId' | 'licensePlate'>): VehicleRow {
  return {
    countryId: null,
    colorId: null,
    brandId: null,
    modelId: null,
    purchasedDate: null,
    sellingDate: null,
    vin: '',
    validated: false,
    ...row,
  };
}

defineTable('vehicles', (seed) =>
  seed.json<Parameters<typeof normaliseVehicle>[0][]>('vehicles', []).map(normaliseVehicle),
);
defineTable('vehicleBrands', (seed) => seed.json<VehicleBrandRow[]>('vehicleBrands', []));
defineTable('vehicleModels', (seed) => seed.json<VehicleModelRow[]>('vehicleModels', []));

export const VEHICLE_COLOR_IDS: readonly number[] = [1, 2, 3, 4, 5, 6, 7, 8];
export const MAX_PLATE_LENGTH = 20;

/** The form of a plate that `samePlate` compares: no spaces or dashes, upper case. */
export const plateKey = (plate: string) => plate.replace(/[\s-]/g, '').toUpperCase();

interface VehicleIndex {
  /** The rows the index was built from, to tell when rows came or went past the helpers below. */
  size: number;
  byDriver: Map<number, VehicleRow[]>;
  byPlate: Map<string, VehicleRow[]>;
}

// Per table (a reset makes a new one): the lookups of a request read one driver's or one plate's
// rows, whatever number of vehicles the others hold.
const indexes = new WeakMap<VehicleRow[], VehicleIndex>();

const listIn = <K>(map: Map<K, VehicleRow[]>, key: K) => {
  let list = map.get(key);
  if (!list) map.set(key, (list = []));
  return list;
};

const dropFrom = <K>(map: Map<K, VehicleRow[]>, key: K, row: VehicleRow) => {
  const list = map.get(key);
  if (!list) return;
  const at = list.indexOf(row);
  if (at >= 0) list.splice(at, 1);
  if (list.length === 0) map.delete(key);
};

function indexOf(rows: VehicleRow[]): VehicleIndex {
  const known = indexes.get(rows);
  // Rows added or taken out in place elsewhere (an account deleted, a test's own row) rebuild it.
  if (known && known.size === rows.length) return known;
  const index: VehicleIndex = { size: rows.length, byDriver: new Map(), byPlate: new Map() };
  for (const row of rows) {
    listIn(index.byDriver, row.driverId).push(row);
    listIn(index.byPlate, plateKey(row.licensePlate)).push(row);
  }
  indexes.set(rows, index);
  return index;
}

/** The driver's vehicles, in the order they were added. */
export const vehiclesOf = (rows: VehicleRow[], driverId: number): readonly VehicleRow[] =>
  indexOf(rows).byDriver.get(driverId) ?? [];

/** Every driver's vehicles with this plate (as `samePlate` compares plates). */
export const vehiclesWithPlate = (rows: VehicleRow[], plate: string): readonly VehicleRow[] =>
  indexOf(rows).byPlate.get(plateKey(plate)) ?? [];

export function addVehicle(rows: VehicleRow[], row: VehicleRow): void {
  const index = indexOf(rows);
  rows.push(row);
  index.size = rows.length;
  listIn(index.byDriver, row.driverId).push(row);
  listIn(index.byPlate, plateKey(row.licensePlate)).push(row);
}

export function removeVehicle(rows: VehicleRow[], row: VehicleRow): void {
  const at = rows.indexOf(row);
  if (at < 0) return;
  const index = indexOf(rows);
  rows.splice(at, 1);
  index.size = rows.length;
  dropFrom(index.byDriver, row.driverId, row);
  dropFrom(index.byPlate, plateKey(row.licensePlate), row);
}

/** Changes a vehicle's fields, its plate included, keeping the lookups by plate right. */
export function updateVehicle(rows: VehicleRow[], row: VehicleRow, fields: Partial<VehicleRow>): void {
  const index = indexOf(rows);
  const before = plateKey(row.licensePlate);
  Object.assign(row, fields);
  const after = plateKey(row.licensePlate);
  if (before === after) return;
  dropFrom(index.byPlate, before, row);
  listIn(index.byPlate, after).push(row);
}
