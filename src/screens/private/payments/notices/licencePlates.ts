import type { DriverVehicle } from '@/core/vehicles';

export interface LicencePlates {
  validatedLicencePlates: string[];
  unvalidatedLicencePlates: string[];
}

/**
 * The plates of the vehicles the driver still has, in their order: a vehicle without an
 * identification number is not validated yet; any number, even an empty one, means validated.
 */
export function getLicencePlates(vehicles: readonly DriverVehicle[]): LicencePlates {
  const validatedLicencePlates: string[] = [];
  const unvalidatedLicencePlates: string[] = [];
  for (const vehicle of vehicles) {
    if (vehicle.sellingDate != null) continue;
    (vehicle.vin == null ? unvalidatedLicencePlates : validatedLicencePlates).push(vehicle.licensePlate);
  }
  return { validatedLicencePlates, unvalidatedLicencePlates };
}
