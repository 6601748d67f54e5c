// The driver's vehicles as the vehicle endpoints give them (field names as the server spells them).

export interface VehicleBrand {
  id: number;
  name: string;
}

export interface VehicleModel {
  id: number;
  name: string;
}

export interface VehicleModelRecord extends VehicleModel {
  brand: VehicleBrand;
}

/** A parking of a vehicle as the entity-scoped vehicle list carries it; only the running ones are listed. */
export interface VehicleParkingRecord {
  id: number;
  feeTypeId: number;
  parkingPaymentTypeId: number;
  parkingTypeId?: number;
  /** server date-time */
  startingDate: string;
  endingDate?: string | null;
  stateId?: number;
}

export interface DriverVehicle {
  /** -1 marks the add-vehicle placeholder */
  id: number;
  /** the server's spelling; the forms and the parking flow say `licencePlate` */
  licensePlate: string;
  countryId: number | null;
  /** a `vehicleColors` id */
  colorId: number | null;
  /** filled when the request asks `fillCollections` "model" or "all" */
  model: VehicleModelRecord | null;
  purchasedDate: string | null;
  sellingDate: string | null;
  /** null until the plate has been validated */
  vin: string | null;
  /** only in the entity-scoped list */
  parkings?: VehicleParkingRecord[];
}

/** The record that opens the vehicle form for a new vehicle. */
export const addVehiclePlaceholder: DriverVehicle = {
  id: -1,
  licensePlate: '',
  countryId: null,
  colorId: null,
  model: null,
  purchasedDate: null,
  sellingDate: null,
  vin: '',
};

export interface Language {
  /** the display name */
  language: string;
  code: string;
}

/** The values of a vehicle form; the dates only in the full form, in the current language's date format. */
export interface VehicleFormValues {
  countryId: number | null;
  licencePlate: string;
  brandId: number | null;
  modelId: number | null;
  colorId: number | null;
  purchaseDate?: string;
  sellingDate?: string;
}

/** The body of a vehicle create or update. */
export interface VehicleRequest {
  licensePlate: string;
  brandId: number | null;
  modelId: number | null;
  colorId: number | null;
  countryId: number | null;
  /** server date-time; left out when the form has none */
  purchasedDate?: string;
  sellingDate?: string;
}
