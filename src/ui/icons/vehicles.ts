import { vehicleColors } from '@/core/domainIds';

export { vehicleColors };

/** The record that stands for a vehicle still to be created (an `id` below 0 means a new one). */
export const addVehiclePlaceholder = {
  id: -1,
  countryId: null,
  colorId: null,
  model: null,
  licensePlate: '',
  purchasedDate: null,
  sellingDate: null,
  vin: '',
} as const;
