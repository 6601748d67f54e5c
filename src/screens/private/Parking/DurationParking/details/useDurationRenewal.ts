/*
 * A renewal passes through a choice, a confirmation popup and the payment step. A minutes fee
 * leaves for "ChooseDuration" and the popup opens when this screen has focus again with a
 * calculated time; a fixed fee is priced on the spot and the popup opens at once. Confirming
 * freezes the chosen minutes in a ref and hands the renewing operation to the payment step, which
 * reads parking and price from `current`. Confirming and closing both end the renewal scenario,
 * which keeps the focus effect from reopening the popup.
 */
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { useAppContext } from '@/core/app';
import { getFeeMinMaxDurations } from '@/core/fees';
import { useTranslation } from '@/core/i18n';
import {
  benefitForRenewal,
  getFees,
  parkingMethods,
  parkingTypes,
  parseBenefitToServerFormat,
  type ParkingTypeId,
  type RenewParkingRequest,
} from '@/core/parking';
import { renewParking } from '@/core/services/parkings';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { usePopupContext } from '@/ui/popup';

import { feeLeftForRenewal, getDurationOptions, longestAccepted } from '../durationOptions';
import { useDurationParkingContext } from '../DurationParkingProvider';
import { isLostReply, wasRenewalTaken } from '../lostReplies';
import type { ParkingPaymentOperation } from '../payment/types';
import type { DurationDetailsScope } from './types';

/**
 * The renewal of a running parking: further minutes chosen in "ChooseDuration", or one more period of a fixed
 * fee, confirmed in its popup, then paid. A renewal whose reply was lost counts as taken when the server shows it.
 */
export function useDurationRenewal(
  scope: DurationDetailsScope,
  { parkingType, calculatedSeconds }: { parkingType: ParkingTypeId; calculatedSeconds?: number },
) {
  const { params, entityId, authHash, driverId, streetId, isMinutesFee, parking, current, payment, onPaid } = scope;
  const { selectedFee, selectedStreet, selectedVehicle, selectedBenefit, scenario } = params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { setIsLoading } = useAppContext();
  const { calculateParking, exceedsDailyMaximum } = useDurationParkingContext();
  const renewPopup = useRef<Pick<BottomModalHandle, 'display' | 'dismiss'>>(null);
  // Fixed when the driver confirms a renewal: a refresh while paying (MB WAY's "Repeat" included) keeps it.
  const renewalDuration = useRef<number | undefined>(undefined);

  const renewDurationParking = useCallback<ParkingPaymentOperation>(
    async (paymentTypeId, extra, options) => {
      const external = Boolean(options?.isExternalPayment);
      const { parking: shown, calculatedParking: price } = current.current;
      const chosen = renewalDuration.current;
      // Ends without an alert and before any request; clearing the loading state is all that
      // happens.
      if (!shown || entityId === undefined || driverId === undefined || !authHash || !streetId) {
        setIsLoading(false);
        return undefined;
      }
      if (!external) {
        payment.current?.dismiss();
        setIsLoading(true);
      }
      // The duration is the time added, not the new total: a parking of 45 minutes renewed by 30
      // sends 30. A fixed fee sends 1 for one more period.
      const body: RenewParkingRequest = {
        ...(extra?.phoneNumber !== undefined ? { phoneNumber: extra.phoneNumber } : {}),
        driverId,
        parkingMethodId: parkingMethods.mobileApp,
        benefits: parseBenefitToServerFormat(benefitForRenewal(selectedBenefit)),
        duration: isMinutesFee ? (chosen ?? 0) : 1,
        paymentTypeId,
      };
      const reply = await renewParking(entityId, streetId, shown.id, body);
      let taken = reply.success && Boolean(reply.data);
      if (!taken && isLostReply(reply)) {
        // `shown` is the parking from before the renewal, so its end is the mark a balance payment
        // is compared with. An unknown outcome has no `taken` key and therefore counts as not
        // renewed.
        const found = await wasRenewalTaken(entityId, authHash, shown, external);
        taken = 'taken' in found && found.taken;
      }
      setIsLoading(false);
      if (taken) {
        void registryAnalyticsEvent(analyticsEvents.renewParking, { paymentMethodId: paymentTypeId });
        // The renewal keeps the parking's id and adds to it: 45 minutes held and 30 priced show as
        // 75, and the amounts are summed the same way. Without a priced end the old end stays.
        onPaid({
          parkingId: shown.id,
          parking: {
            ...shown,
            amount: shown.amount + (price.amount ?? 0),
            duration: (shown.duration ?? 0) + (price.duration ?? 0),
            endingDateTime: price.endingDateTime ?? shown.endingDateTime,
          },
        });
        return { parkingId: shown.id };
      }
      void registryAnalyticsEvent(analyticsEvents.renewParkingRequestError, {
        request: { entityId, streetId, parkingId: shown.id, body },
        response: reply.error,
      });
      // With an external payment the failure is told only by the undefined result and the
      // analytics event.
      if (!external) alert({ title: t('7847'), message: t('9687') });
      return undefined;
    },
    [
      current,
      payment,
      onPaid,
      entityId,
      driverId,
      authHash,
      streetId,
      selectedBenefit,
      isMinutesFee,
      setIsLoading,
      alert,
      t,
    ],
  );

  // A renewal, once its popup was answered, is over: its scenario must not open the popup again on focus.
  const endRenewalScenario = useCallback(() => {
    if (scenario === 'renewParking') navigation.setParams({ scenario: 'parkingDetails' });
  }, [navigation, scenario]);

  const startRenewal = useCallback(async () => {
    if (!parking || entityId === undefined || !streetId) return;
    if (isMinutesFee) {
      let fee = selectedFee;
      // The fee in the route may come without its limits, and the wheel cannot be bounded without
      // them, so they are fetched and matched by fee id. No match ends the renewal with an alert.
      if (fee?.minDuration === undefined || fee?.maxDuration === undefined) {
        setIsLoading(true);
        const fees = await getFees(entityId, streetId);
        setIsLoading(false);
        const found = fees?.find((candidate) => candidate.id === selectedFee?.id);
        if (!found) {
          alert({ title: t('7847'), message: t('9715') });
          return;
        }
        fee = { id: found.id, ...getFeeMinMaxDurations(found) };
      }
      // The wheel offers only what the daily maximum leaves: a longer renewal would be refused. The parking's own
      // minutes are known here; the plate's other parkings on the street that day only the service counts, so the
      // longest duration it still prices bounds the wheel.
      const left = fee ? feeLeftForRenewal(fee, parking.duration) : undefined;
      // The moment the added time starts from: the parking's end, or its start for a scheduled
      // parking that has no end yet. Both the limit check and "ChooseDuration" use it, so they
      // count from the same point.
      const scheduleDateTime =
        parking.endingDateTime ?? (parkingType === parkingTypes.schedule ? parking.startingDateTime : undefined);
      let longest: number | undefined;
      if (left) {
        setIsLoading(true);
        // With a maximum of 120 and 45 minutes parked, 75 are left, which gives 15 options from 5
        // to 75. The longest is asked first, and halving the rest takes at most four more
        // requests.
        longest = await longestAccepted(
          getDurationOptions(left.minDuration, left.maxDuration).map((option) => Number(option.value)),
          (duration) =>
            exceedsDailyMaximum({
              selectedFee: left,
              selectedVehicle,
              selectedBenefit: benefitForRenewal(selectedBenefit),
              selectedStreet,
              duration,
              scheduleDateTime,
            }),
        );
        setIsLoading(false);
      }
      // Covers both ways of having nothing to offer: less than the fee's minimum is left, or the
      // service refuses every duration asked, down to the shortest.
      if (!left || longest === undefined) {
        alert({ title: t('11074'), message: t('8451') });
        return;
      }
      // The fee travels with its full limits, not the reduced ones; the bound goes separately as
      // `renewalMaxDuration`.
      navigation.navigate('ChooseDuration', {
        ...params,
        selectedFee: fee,
        renewalMaxDuration: longest,
        activeParking: parking,
        // The further time follows on from the parking's end: priced, and its end shown, from there.
        scheduleDateTime,
        scenario: 'renewParking',
      });
      return;
    }
    setIsLoading(true);
    // One further period priced from the parking's present end. The popup opens only on a finished
    // price without an error.
    const priced = await calculateParking({
      selectedFee,
      selectedVehicle,
      selectedBenefit: benefitForRenewal(selectedBenefit),
      selectedStreet,
      duration: 1,
      scheduleDateTime: parking.endingDateTime,
    });
    setIsLoading(false);
    if (priced && !priced.hasError && !priced.isLoading) renewPopup.current?.display();
  }, [
    parking,
    entityId,
    streetId,
    isMinutesFee,
    selectedFee,
    setIsLoading,
    alert,
    t,
    navigation,
    params,
    parkingType,
    calculateParking,
    exceedsDailyMaximum,
    selectedVehicle,
    selectedBenefit,
    selectedStreet,
  ]);

  // A duration chosen in "ChooseDuration" for a renewal comes back here and asks for the confirmation.
  useEffect(() => {
    // Waits for all three: before a duration is calculated there is nothing to confirm, and
    // without focus the popup would open behind "ChooseDuration".
    if (isFocused && scenario === 'renewParking' && calculatedSeconds !== undefined) renewPopup.current?.display();
  }, [isFocused, scenario, calculatedSeconds]);

  const confirmRenewal = useCallback(() => {
    renewPopup.current?.dismiss();
    endRenewalScenario();
    const { parking: shown, calculatedParking: price, chosenDuration } = current.current;
    // Set before the payment step opens, because the operation takes its minutes from this ref and
    // not from `current`.
    renewalDuration.current = chosenDuration;
    // A minutes fee needs both a chosen and a priced duration; a fixed fee needs only the parking.
    // The popup and the scenario are already closed by now, so a failure here does not bring the
    // popup back.
    if ((isMinutesFee && (!price.duration || !chosenDuration)) || !shown?.id) {
      alert({ title: t('7847'), message: t('9687') });
      return;
    }
    // The amount is the price of the added time alone, while the method is the one the parking
    // already carries.
    void payment.current?.display({
      callback: renewDurationParking,
      paymentMethodId: shown.paymentMethodId,
      amount: price.amount ?? 0,
    });
  }, [endRenewalScenario, current, payment, isMinutesFee, alert, t, renewDurationParking]);

  const closeRenewal = useCallback(() => {
    renewPopup.current?.dismiss();
    endRenewalScenario();
  }, [endRenewalScenario]);

  return { renewPopup, startRenewal, confirmRenewal, closeRenewal };
}
