import type { Cents } from '@/core/helpers/money';
import type { VehicleModelRecord } from '@/core/vehicles/types';
import type { Coordinate } from '@/platform/location/types';

import type { ParkingTypeId } from './enums';
import type { StreetOccupancy } from './occupancy';
import type { VehicleState } from './vehicleStates';

// A position is what the phone's location service gives; the parking model uses the same form.
export type { Coordinate };

/** The server's timing of a parking's paid time; passed on unchanged to the parking timer. */
export interface ScheduleExtraInfo {
  isRunning: boolean;
  /** seconds of paid time run so far */
  currentDuration: number;
  /** seconds of paid time left */
  remainingDuration?: number | null;
  /** server date-times */
  nextStart?: string | null;
  nextPause?: string | null;
}

export interface ParkingBenefitRecord {
  parkingBenefit: { id: number; name: string; type: { id: number } };
  /** offered minutes, or the discount */
  duration: number;
}

/**
 * The server's parking (field names as the server spells them). `amount` is in currency units in the
 * single-parking answer and in cents in the list answers. The collections come only when asked for.
 */
export interface ParkingRecord {
  id: number;
  amount: number;
  /** minutes */
  duration: number;
  startingDate: string;
  endingDate?: string | null;
  /** creation */
  date: string;
  scheduleExtraInfo?: ScheduleExtraInfo;
  stateId?: number;
  parkingTypeId?: number;
  feeTypeId?: number;
  parkingPaymentTypeId?: number;
  streetId?: number;
  state?: { id: number; name: string };
  parkingType?: { id: number };
  parkingPaymentType?: { id: number; description: string };
  feeType?: { id: number };
  vehicleLocation?: Coordinate | null;
  benefits?: ParkingBenefitRecord[];
  licensePlate: string;
  street?: { id: number; name: string };
}

export interface ActiveParking {
  id: number;
  amount: Cents;
  /** minutes */
  duration?: number;
  startingDateTime: string;
  /** absent while a start-and-stop parking runs */
  endingDateTime?: string;
  scheduleExtraInfo?: ScheduleExtraInfo;
  typeId?: number;
  stateId?: number;
  paymentMethodId?: number;
}

export interface SelectedBenefit {
  id: number;
  name: string;
  typeId: number;
  /** offered minutes or discount; sent back as `duration` */
  value: number;
}

export interface ActiveParkingCompleteDetails {
  activeParking: ActiveParking;
  selectedFee: { id: number };
  position?: Coordinate | null;
  selectedBenefit?: SelectedBenefit;
  selectedVehicle: { licencePlate: string };
  selectedStreet: { id: number; name: string };
}

export interface FinalizedParkingDetails {
  amount: Cents;
  startingDateTime: string;
  endingDateTime?: string | null;
  /** minutes */
  duration: number;
  date: string;
  typeId?: number;
  scheduleExtraInfo?: ScheduleExtraInfo;
  benefit?: SelectedBenefit;
  vehicle: { licencePlate: string };
  street: { name?: string };
  /** `id` is the method's, so the app can name its own balance method. */
  paymentType: { id?: number; name?: string };
  /** `id` is the state's, so the app can name it in the current language. */
  state: { id?: number; name?: string };
}

export type ServerBenefits = { id: number; duration: number }[] | null;

export interface StartParkingRequest {
  feeTypeId: number;
  driverId: number;
  licensePlate: string;
  parkingMethodId: number;
  startingDate: string;
  lat: number;
  lng: number;
  benefits: ServerBenefits;
}

export interface CalculateParkingRequest {
  feeTypeId: number;
  driverId: number;
  licensePlate: string;
  parkingMethodId: number;
  startingDate: string;
  benefits: ServerBenefits;
  paymentTypeId: number;
  /** minutes */
  duration: number;
}

export interface CreateParkingRequest {
  phoneNumber?: string;
  paymentTypeId: number;
  licensePlate: string;
  feeTypeId: number;
  driverId: number;
  parkingMethodId: number;
  startingDate: string;
  lat: number;
  lng: number;
  benefits: ServerBenefits;
  /** minutes */
  duration: number;
}

export interface RenewParkingRequest {
  phoneNumber?: string;
  driverId: number;
  parkingMethodId: number;
  benefits: ServerBenefits;
  /** minutes */
  duration: number;
  paymentTypeId: number;
}

export interface StartParkingResponse {
  parkingId: number;
  /** currency units */
  amount: number;
  startingDate: string;
}

export interface CalculateParkingResponse {
  endingDate: string;
  /** minutes */
  duration: number;
  /** currency units */
  amount: number;
  /** an active parking already runs for the plate */
  bActive: boolean;
}

export interface CreateParkingResponse {
  parkingId: number;
}

export interface StopParkingResponse {
  endingDate: string;
  /** minutes, as a text */
  parkingDuration: string;
}

/** A paid street of the entity with its geometry. */
export interface Street {
  id: number;
  name: string;
  /** the server's colour code as sent; may be empty */
  color: string;
  occupancy?: StreetOccupancy | null;
  polylines: Coordinate[][];
  polygons: Coordinate[][];
}

/** A day without paid parking on a street. */
export interface Holiday {
  /** 1 to 31 */
  day: number;
  /** 1 to 12 */
  month: number;
}

export interface ParkingMeter {
  id: number;
  position: Coordinate;
}

/** A driver's vehicle as the parking flow holds it. */
export interface ParkingVehicle {
  id: number;
  /** absent when the server has none (missing, null or 0) */
  colorId?: number;
  countryId: number | null;
  model: VehicleModelRecord | null;
  licencePlate: string;
  state: VehicleState;
}

/** A benefit offered for one street, fee and parking type. */
export interface Benefit {
  id: number;
  /** offered minutes, or the discount's percentage */
  value: number;
  name: string;
  /** a `benefitTypes` id */
  typeId: number;
}

/** A parking type as the type step offers it. */
export interface ParkingType {
  id: ParkingTypeId;
  name: string;
  /** the card's text, on two lines */
  formattedName: string;
  description: string;
}

/** What the parking flow needs before a parking can be configured; all true at first. */
export interface RequirementsMet {
  hasVehicles?: boolean;
  hasAvailableVehicles?: boolean;
  hasAvailableBalance?: boolean;
}
