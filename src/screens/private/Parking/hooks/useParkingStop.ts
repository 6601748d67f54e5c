import { useCallback } from 'react';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { useTranslation } from '@/core/i18n';
import {
  getStateName,
  isFinalized,
  parkingStates,
  processFinalizedParkingDetails,
  type ActiveParking,
  type FinalizedParkingDetails,
  type SelectedBenefit,
  type StopParkingResponse,
} from '@/core/parking';
import { getParkingById, stopParking as stopParkingRequest } from '@/core/services/parkings';
import { usePopupContext } from '@/ui/popup';

import { isLostReply } from '../DurationParking/lostReplies';

export const FINALIZED_PARKING_COLLECTIONS = 'street,parkingBenefit,feeType,parkingPaymentType,parkingType,state';

/** What the screen holds of the parking, for a summary when the server's record cannot be read. */
export interface HeldParkingSummary {
  parking: ActiveParking;
  licencePlate?: string;
  streetName?: string;
  benefit?: SelectedBenefit;
  paymentTypeName?: string;
}

async function readRecord(entityId: number, authHash: string, parkingId: number) {
  const response = await getParkingById(entityId, authHash, parkingId, {
    params: { fillCollections: FINALIZED_PARKING_COLLECTIONS },
  });
  return response.success && response.data ? response.data : null;
}

async function readFinalized(entityId: number, authHash: string, parkingId: number) {
  const record = await readRecord(entityId, authHash, parkingId);
  return record ? processFinalizedParkingDetails(record) : null;
}

/** After a stop whose reply was lost: the parking's summary when the server did stop it, else nothing. */
async function readStopped(entityId: number, authHash: string, parkingId: number) {
  const record = await readRecord(entityId, authHash, parkingId);
  return record && isFinalized(record.stateId ?? record.state?.id) ? processFinalizedParkingDetails(record) : null;
}

/** The summary built from the stop's reply and the held parking. */
export function summaryFromStop(stop: StopParkingResponse, held: HeldParkingSummary): FinalizedParkingDetails {
  const { parking } = held;
  return {
    amount: parking.amount,
    startingDateTime: parking.startingDateTime,
    endingDateTime: stop.endingDate,
    duration: parseInt(stop.parkingDuration, 10) || 0,
    date: parking.startingDateTime,
    typeId: parking.typeId,
    ...(held.benefit ? { benefit: held.benefit } : {}),
    vehicle: { licencePlate: held.licencePlate ?? '' },
    street: { name: held.streetName },
    paymentType: { name: held.paymentTypeName },
    state: { name: getStateName(parkingStates.stopped) },
  };
}

/** Stops a parking and reads it back as a finished parking; every failure is shown here. */
export function useParkingStop() {
  const { t } = useTranslation();
  const { alert } = usePopupContext();

  const stopParking = useCallback(
    async (
      entityId: number,
      authHash: string,
      streetId: number,
      parkingId: number,
      held?: HeldParkingSummary,
    ): Promise<FinalizedParkingDetails | null> => {
      const response = await stopParkingRequest(entityId, streetId, parkingId);
      // The stop may have reached the server although its reply did not come back: the parking says.
      const stopped = isLostReply(response) ? await readStopped(entityId, authHash, parkingId) : null;
      if (stopped) {
        void registryAnalyticsEvent(analyticsEvents.stopParking);
        return stopped;
      }
      if (!response.success || !response.data) {
        void registryAnalyticsEvent(analyticsEvents.stopParkingError, {
          request: { entityId, streetId, parkingId },
          response: response.error,
        });
        if (hasErrorCode(apiErrorCodes.PARKING_NO_TIME_AVAILABLE, response.error))
          alert({ title: t('9722'), message: t('9640') });
        else alert({ title: t('7847'), message: t('8125') });
        return null;
      }
      const stop = response.data;
      void registryAnalyticsEvent(analyticsEvents.stopParking);
      // The parking has ended on the server: it must not be shown as running again. One more read, and
      // failing that the summary is made of what the stop answered and what the screen held.
      const details =
        (await readFinalized(entityId, authHash, parkingId)) ?? (await readFinalized(entityId, authHash, parkingId));
      if (details) {
        return { ...details, endingDateTime: stop.endingDate, duration: parseInt(stop.parkingDuration, 10) };
      }
      if (held) return summaryFromStop(stop, held);
      alert({ title: t('7847'), message: t('8119') });
      return null;
    },
    [alert, t],
  );

  const getFinalizedParkingDetails = useCallback(
    async (entityId: number, authHash: string, parkingId: number): Promise<FinalizedParkingDetails | null> => {
      const details = await readFinalized(entityId, authHash, parkingId);
      if (!details) alert({ title: t('7847'), message: t('8119') });
      return details;
    },
    [alert, t],
  );

  return { stopParking, getFinalizedParkingDetails };
}
