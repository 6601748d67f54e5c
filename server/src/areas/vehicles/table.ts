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
