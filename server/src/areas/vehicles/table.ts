import { defineTable } from '../../store';
import { tableIndex } from '../../tableIndex';
import { plateKey } from '../parkings/table';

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

// A request reads one driver's or one plate's vehicles, whatever number the others hold.
const vehicleIndex = tableIndex<VehicleRow, 'driver' | 'plate'>({
  driver: (row) => row.driverId,
  plate: (row) => plateKey(row.licensePlate),
});

/** The driver's vehicles, in the order they were added. */
export const vehiclesOf = (rows: VehicleRow[], driverId: number): readonly VehicleRow[] =>
  vehicleIndex.rowsBy(rows, 'driver', driverId);

/** Every driver's vehicles with this plate (as `samePlate` compares plates). */
export const vehiclesWithPlate = (rows: VehicleRow[], plate: string): readonly VehicleRow[] =>
  vehicleIndex.rowsBy(rows, 'plate', plateKey(plate));

export const addVehicle = (rows: VehicleRow[], row: VehicleRow): void => vehicleIndex.add(rows, row);

export const removeVehicle = (rows: VehicleRow[], row: VehicleRow): void => vehicleIndex.remove(rows, row);

/** Changes a vehicle's fields, its plate included, keeping the lookups by plate right. */
export const updateVehicle = (rows: VehicleRow[], row: VehicleRow, fields: Partial<VehicleRow>): void =>
  vehicleIndex.update(rows, row, () => Object.assign(row, fields));
