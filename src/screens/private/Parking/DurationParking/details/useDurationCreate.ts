/*
 * Starting a parking runs in two stages: the slider's start opens the payment step, and the
 * payment step calls back the operation that builds the request, sends it and reports through
 * `onPaid` or an alert. Parking and price are read from the shared `current` ref at the time of
 * that call. The send time of a create with an unknown outcome is kept between attempts, so the
 * next attempt looks for that parking before sending anything. When the payment step closes, the
 * slider's error flag is settled by whether a parking is there.
 */
import { useCallback, useRef } from 'react';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { useAppContext } from '@/core/app';
import { feeTypes } from '@/core/fees';
import { useTranslation } from '@/core/i18n';
import {
  isParkingSchedule,
  parkingMethods,
  parkingStates,
  parkingTypes,
  parseBenefitToServerFormat,
  type CreateParkingRequest,
} from '@/core/parking';
import { createParking } from '@/core/services/parkings';
import { usePopupContext } from '@/ui/popup';

import { useParkingBackStackContext } from '../../backStack';
import { useSliderErrorFlag } from '../../StartAndStopParking/useSliderErrorFlag';
import { parkingStartingDate } from '../calculatedParking';
import { useDurationParkingContext } from '../DurationParkingProvider';
import { findCreatedParking, isLostReply } from '../lostReplies';
import type { ParkingPaymentOperation } from '../payment/types';
import type { DurationDetailsScope } from './types';

/**
 * The create of a duration or scheduled parking from the slider, through the payment step. A create whose reply
 * was lost is looked for on the server before it counts as failed, and again before any create that follows.
 */
export function useDurationCreate(scope: DurationDetailsScope, shownAmount: number) {
  const { params, entityId, authHash, driverId, streetId, isMinutesFee, current, payment, onPaid } = scope;
  const { selectedFee, selectedVehicle, selectedBenefit, position, scheduleDateTime } = params;
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { setIsLoading } = useAppContext();
  const { resetChooseDurationScreen, resetScheduleParkingScreen } = useParkingBackStackContext();
  const { calculatedParking } = useDurationParkingContext();
  const { flag: hasErrorStarting, clear: clearStartError, raise: raiseStartError } = useSliderErrorFlag();
  // A create whose reply was lost and whose outcome could not be learnt: asked again before any new create.
  const unsettledCreate = useRef<number | undefined>(undefined);

  const createDurationParking = useCallback<ParkingPaymentOperation>(
    async (paymentTypeId, extra, options) => {
      // With an external payment the payment step stays open and this operation does not switch
      // the loading state on; the general failure alert is left out too.
      const external = Boolean(options?.isExternalPayment);
      const { calculatedParking: price, chosenDuration: chosen } = current.current;
      if (!external) payment.current?.dismiss();
      // Nothing has been sent yet when this stops the start. Only a minutes fee needs a priced
      // duration; a fixed fee passes without one.
      if (
        (isMinutesFee && !price.duration) ||
        entityId === undefined ||
        driverId === undefined ||
        !authHash ||
        !streetId
      ) {
        setIsLoading(false);
        raiseStartError();
        alert({ title: t('7847'), message: t('9636') });
        return undefined;
      }
      if (!external) setIsLoading(true);
      const licencePlate = selectedVehicle?.licencePlate ?? '';
      // The phone number key exists only when the payment step gave one. A minutes fee sends the
      // chosen minutes, so 45 chosen goes out as 45, while a fixed fee sends 1 for one period.
      const body: CreateParkingRequest = {
        ...(extra?.phoneNumber !== undefined ? { phoneNumber: extra.phoneNumber } : {}),
        paymentTypeId,
        licensePlate: licencePlate,
        feeTypeId: selectedFee?.id ?? feeTypes.minutes,
        driverId,
        parkingMethodId: parkingMethods.mobileApp,
        startingDate: parkingStartingDate(scheduleDateTime),
        lat: position?.latitude ?? 0,
        lng: position?.longitude ?? 0,
        benefits: parseBenefitToServerFormat(selectedBenefit),
        duration: isMinutesFee ? (chosen ?? 0) : 1,
      };

      // The one sign of success below, whichever way the id was learnt: from the reply, from the
      // search after a lost reply, or from an earlier create found late. In that last case no
      // request is sent and `reply` stays undefined.
      let createdId: number | undefined;
      let reply: Awaited<ReturnType<typeof createParking>> | undefined;
      // An earlier create may have reached the server without its answer reaching the phone: never pay twice.
      const earlier = unsettledCreate.current;
      if (earlier !== undefined) {
        const found = await findCreatedParking(entityId, authHash, { licencePlate, streetId, sentAt: earlier });
        // The ref keeps its send time here, so the next attempt asks again instead of creating a
        // second parking.
        if ('unknown' in found) {
          setIsLoading(false);
          raiseStartError();
          alert({ title: t('7847'), message: t('9636') });
          return undefined;
        }
        // The earlier create is answered either way: if it was taken, its id is adopted and the
        // create below is skipped; if not, a new one goes out.
        unsettledCreate.current = undefined;
        if (found.taken) createdId = found.value;
      }
      if (createdId === undefined) {
        // Noted before the request leaves, because the search accepts only parkings made since
        // this time, less a minute of clock margin. Taken after the reply, it could shut out the
        // very parking looked for.
        const sentAt = Date.now();
        reply = await createParking(entityId, streetId, body);
        if (reply.success && reply.data) {
          createdId = reply.data.parkingId;
        } else if (isLostReply(reply)) {
          const found = await findCreatedParking(entityId, authHash, { licencePlate, streetId, sentAt });
          // Still counts as a failure for the driver now; the stored time makes the next start
          // look first.
          if ('unknown' in found) unsettledCreate.current = sentAt;
          else if (found.taken) createdId = found.value;
        }
      }

      if (createdId !== undefined) {
        resetChooseDurationScreen();
        resetScheduleParkingScreen();
        void registryAnalyticsEvent(analyticsEvents.durationParkingBegin, { paymentMethodId: paymentTypeId });
        // Put together from the price on screen and the request just sent, since the reply is read
        // only for its id. The starting date decides between scheduled and active.
        onPaid({
          parkingId: createdId,
          parking: {
            id: createdId,
            amount: price.amount ?? 0,
            duration: price.duration,
            startingDateTime: body.startingDate,
            endingDateTime: price.endingDateTime,
            typeId: parkingTypes.duration,
            stateId: isParkingSchedule(body.startingDate) ? parkingStates.scheduled : parkingStates.active,
            paymentMethodId: paymentTypeId,
          },
        });
        return { parkingId: createdId };
      }

      setIsLoading(false);
      raiseStartError();
      void registryAnalyticsEvent(analyticsEvents.parkingRequestError, {
        request: { entityId, streetId, body },
        response: reply?.error,
      });
      // These two refusals have their own message and show it for external payments as well; other
      // failures alert only when the payment is not external.
      if (hasErrorCode(apiErrorCodes.DRIVER_WITHOUT_BALANCE, reply?.error)) {
        alert({ title: t('11074'), message: t('8454') });
      } else if (hasErrorCode(apiErrorCodes.TIMEZONE_DIFFERS_FROM_LOCAL_TIME, reply?.error)) {
        alert({ title: t('11074'), message: t('12035') });
      } else if (!external) {
        alert({ title: t('7847'), message: t('9636') });
      }
      return undefined;
    },
    [
      current,
      payment,
      onPaid,
      isMinutesFee,
      entityId,
      driverId,
      authHash,
      streetId,
      selectedVehicle,
      selectedFee,
      scheduleDateTime,
      position,
      selectedBenefit,
      setIsLoading,
      raiseStartError,
      alert,
      t,
      resetChooseDurationScreen,
      resetScheduleParkingScreen,
    ],
  );

  // The payment step closed: a start that left no parking failed.
  const paymentClosed = useCallback(() => {
    // Read from the ref, so a parking that arrived while the payment step was open counts even if
    // this callback was made before it.
    if (current.current.parking) clearStartError();
    else raiseStartError();
  }, [current, clearStartError, raiseStartError]);

  const onStart = useCallback(() => {
    clearStartError();
    if (calculatedParking.bActive) {
      alert({ title: t('11074'), message: t('8456') });
      raiseStartError();
      return;
    }
    // The amount handed over is the one this render shows; the operation reads the price again
    // from `current` when it runs.
    void payment.current?.display({ callback: createDurationParking, amount: shownAmount });
  }, [
    clearStartError,
    calculatedParking.bActive,
    alert,
    t,
    raiseStartError,
    payment,
    createDurationParking,
    shownAmount,
  ]);

  return { hasErrorStarting, onStart, paymentClosed };
}
