import type { RefObject } from 'react';

import type { ActiveParking } from '@/core/parking';

import type { ParkingRouteParams } from '../../flow/routeParams';
import type { CalculatedParking } from '../calculatedParking';
import type { ParkingPaymentPopupsHandle } from '../payment/ParkingPaymentPopups';

/** What a create or renewal that went through would show, in case the parking cannot be read back. */
export type PaidOutcome = { parkingId: number; parking: ActiveParking };

/** The parking and price on screen, and the duration chosen, as they stand when an operation runs. */
export interface CurrentDetails {
  parking?: ActiveParking;
  calculatedParking: CalculatedParking;
  chosenDuration?: number;
}

/** What the details screen hands its create, renewal and stop. */
export interface DurationDetailsScope {
  params: ParkingRouteParams;
  entityId?: number;
  authHash?: string;
  driverId?: number;
  streetId?: number;
  isMinutesFee: boolean;
  /** the parking as this render shows it */
  parking?: ActiveParking;
  /** The operations handed to the payment step read what is current when they run. */
  current: RefObject<CurrentDetails>;
  payment: RefObject<ParkingPaymentPopupsHandle | null>;
  /** a create or renewal went through: what to show should the parking not be read back */
  onPaid: (outcome: PaidOutcome) => void;
}
