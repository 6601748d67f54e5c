import {
  StackActions,
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { useAppContext } from '@/core/app';
import { convertMinutesToSeconds } from '@/core/dates';
import { feeTypes, getFeeMinMaxDurations } from '@/core/fees';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import {
  CURRENT_BREAKPOINT,
  getActiveParking,
  benefitForRenewal,
  getFees,
  isParkingSchedule,
  parkingMethods,
  parkingStates,
  parkingTypes,
  parseBenefitToServerFormat,
  type ActiveParking,
  type CreateParkingRequest,
  type FinalizedParkingDetails,
  type RenewParkingRequest,
} from '@/core/parking';
import { paymentMethodsMapping } from '@/core/payments';
import { createParking, renewParking } from '@/core/services/parkings';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useVehicleColor } from '@/core/vehicles';
import { useEffectAfterFirstRender } from '@/navigation/useEffectAfterFirstRender';
import { clearOngoingParkingNotifications, displayDurationParkingNotification } from '@/notifications/local';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Body, Button } from '@/ui/components';
import { usePopupContext } from '@/ui/popup';
import { spacing, useTheme, useVariantColorScheme } from '@/ui/theme';

import { useParkingBackStackContext } from '../backStack';
import { StartAndStopButton } from '../components/startAndStopButton';
import { ParkingDetailsTimerInfo, ParkingTimer, ParkingTimerProvider } from '../components/timer';
import { ParkingAmountInfo, ParkingEndingInfo, ParkingResumeInfo, ParkingSelectedBenefit } from '../components/widgets';
import { useActiveParkingUpdate } from '../hooks/useActiveParkingUpdate';
import { useParkingColors } from '../hooks/useParkingColors';
import { useParkingStop } from '../hooks/useParkingStop';
import { useSliderErrorFlag } from '../StartAndStopParking/useSliderErrorFlag';
import { parkingStartingDate } from './calculatedParking';
import { DURATION_VERTICAL_PADDING } from './durationOptions';
import { useDurationParkingContext } from './DurationParkingProvider';
import type { DurationStackParamList } from './durationRoutes';
import { findCreatedParking, isLostReply, wasRenewalTaken } from './lostReplies';
import { ParkingPaymentPopups, type ParkingPaymentPopupsHandle } from './payment/ParkingPaymentPopups';
import type { ParkingPaymentOperation } from './payment/types';
import { RenewParkingConfirmationPopup } from './RenewParkingConfirmationPopup';

const feeLabels: Partial<Record<number, TranslationKey>> = {
  [feeTypes.daily]: '9642',
  [feeTypes.weekly]: '9643',
  [feeTypes.monthly]: '9644',
};

/** What a create or renewal that went through would show, in case the parking cannot be read back. */
type PaidOutcome = { parkingId: number; parking: ActiveParking };

/** One duration or scheduled parking: its price before it exists, then its timer, renewal and stop. */
export function DurationDetails() {
  const route = useRoute<RouteProp<DurationStackParamList, 'DurationDetails'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const scheme = useVariantColorScheme();
  const isFocused = useIsFocused();
  const { alert } = usePopupContext();
  const { setIsLoading } = useAppContext();
  const { entity, driver } = useAuthenticationContext();
  const { clearParkingConfigBackStack, resetChooseDurationScreen, resetScheduleParkingScreen } =
    useParkingBackStackContext();
  const { calculatedParking, calculateParking, clearCalculatedParkingCache, lastCalculatedDuration, shownDuration } =
    useDurationParkingContext();
  const { stopParking, getFinalizedParkingDetails } = useParkingStop();

  const params = useMemo(() => route.params ?? {}, [route.params]);
  const {
    activeParking: routeParking,
    selectedFee,
    selectedStreet,
    selectedVehicle,
    selectedBenefit,
    position,
    parkingButtonState,
    scenario,
    scheduleDateTime,
  } = params;
  const parkingType = params.parkingType ?? parkingTypes.duration;
  const { text: textColor } = useParkingColors().getParkingTypeColors(parkingType);
  const vehicleColorId = useVehicleColor(selectedVehicle?.licencePlate);

  const [parking, setParking] = useState<ActiveParking | undefined>(routeParking);
  const { flag: hasErrorStarting, clear: clearStartError, raise: raiseStartError } = useSliderErrorFlag();
  const { flag: hasErrorStopping, clear: clearStopError, raise: raiseStopError } = useSliderErrorFlag();
  const payment = useRef<ParkingPaymentPopupsHandle>(null);
  const renewPopup = useRef<Pick<BottomModalHandle, 'display' | 'dismiss'>>(null);
  const paidOutcome = useRef<PaidOutcome | undefined>(undefined);
  // A create whose reply was lost and whose outcome could not be learnt: asked again before any new create.
  const unsettledCreate = useRef<number | undefined>(undefined);

  const isMinutesFee = selectedFee?.id === feeTypes.minutes;
  const calculatedSeconds =
    calculatedParking.duration !== undefined || calculatedParking.endingDateTime !== undefined
      ? convertMinutesToSeconds(calculatedParking.duration ?? 0)
      : undefined;
  const shownAmount = parking?.amount ? parking.amount : (calculatedParking.amount ?? 0);
  const isTimerShown = calculatedSeconds !== undefined || calculatedParking.hasError || Boolean(parking);
  const isSliderShown = parking
    ? isMinutesFee && parking.paymentMethodId !== paymentMethodsMapping.mbway.id
    : !calculatedParking.hasError && calculatedSeconds !== 0;
  const feeLabel = selectedFee ? feeLabels[selectedFee.id] : undefined;

  const replaceParking = useCallback(
    (next: ActiveParking) => {
      clearCalculatedParkingCache();
      setParking(next);
    },
    [clearCalculatedParkingCache],
  );
  const { startWatchParking } = useActiveParkingUpdate(replaceParking);

  useEffectAfterFirstRender(() => setParking(routeParking), [routeParking]);

  const parkingId = parking?.id;
  useEffect(() => {
    if (parkingId !== undefined) startWatchParking(parkingId);
  }, [parkingId, startWatchParking]);

  const entityId = entity?.id;
  const authHash = driver?.authHash;
  const driverId = driver?.id;
  const streetId = selectedStreet?.id;

  // A fixed fee has no duration to choose: its price is asked for at once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (routeParking || !selectedFee || selectedFee.id === feeTypes.minutes) return;
    setIsLoading(true);
    void calculateParking({
      selectedFee,
      selectedVehicle,
      selectedBenefit,
      selectedStreet,
      duration: selectedFee.minDuration ?? 1,
    }).then(() => setIsLoading(false));
  }, [routeParking, selectedFee, selectedVehicle, selectedBenefit, selectedStreet, calculateParking, setIsLoading]);

  // The operations handed to the payment step read what is current when they run.
  // A refresh of the parking empties `lastCalculatedDuration`; the duration of the price on screen is what was chosen.
  const chosenDuration = lastCalculatedDuration ?? shownDuration;
  const current = useRef({ parking, calculatedParking, chosenDuration });
  useEffect(() => {
    current.current = { parking, calculatedParking, chosenDuration };
  });
  // Fixed when the driver confirms a renewal: a refresh while paying (MB WAY's "Repeat" included) keeps it.
  const renewalDuration = useRef<number | undefined>(undefined);

  const createDurationParking = useCallback<ParkingPaymentOperation>(
    async (paymentTypeId, extra, options) => {
      const external = Boolean(options?.isExternalPayment);
      const { calculatedParking: price, chosenDuration: chosen } = current.current;
      if (!external) payment.current?.dismiss();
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

      let createdId: number | undefined;
      let reply: Awaited<ReturnType<typeof createParking>> | undefined;
      // An earlier create may have reached the server without its answer reaching the phone: never pay twice.
      const earlier = unsettledCreate.current;
      if (earlier !== undefined) {
        const found = await findCreatedParking(entityId, authHash, { licencePlate, streetId, sentAt: earlier });
        if ('unknown' in found) {
          setIsLoading(false);
          raiseStartError();
          alert({ title: t('7847'), message: t('9636') });
          return undefined;
        }
        unsettledCreate.current = undefined;
        if (found.taken) createdId = found.value;
      }
      if (createdId === undefined) {
        const sentAt = Date.now();
        reply = await createParking(entityId, streetId, body);
        if (reply.success && reply.data) {
          createdId = reply.data.parkingId;
        } else if (isLostReply(reply)) {
          const found = await findCreatedParking(entityId, authHash, { licencePlate, streetId, sentAt });
          if ('unknown' in found) unsettledCreate.current = sentAt;
          else if (found.taken) createdId = found.value;
        }
      }

      if (createdId !== undefined) {
        resetChooseDurationScreen();
        resetScheduleParkingScreen();
        void registryAnalyticsEvent(analyticsEvents.durationParkingBegin, { paymentMethodId: paymentTypeId });
        paidOutcome.current = {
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
        };
        return { parkingId: createdId };
      }

      setIsLoading(false);
      raiseStartError();
      void registryAnalyticsEvent(analyticsEvents.parkingRequestError, {
        request: { entityId, streetId, body },
        response: reply?.error,
      });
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

  const renewDurationParking = useCallback<ParkingPaymentOperation>(
    async (paymentTypeId, extra, options) => {
      const external = Boolean(options?.isExternalPayment);
      const { parking: shown, calculatedParking: price } = current.current;
      const chosen = renewalDuration.current;
      if (!shown || entityId === undefined || driverId === undefined || !authHash || !streetId) {
        setIsLoading(false);
        return undefined;
      }
      if (!external) {
        payment.current?.dismiss();
        setIsLoading(true);
      }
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
        const found = await wasRenewalTaken(entityId, authHash, shown, external);
        taken = 'taken' in found && found.taken;
      }
      setIsLoading(false);
      if (taken) {
        void registryAnalyticsEvent(analyticsEvents.renewParking, { paymentMethodId: paymentTypeId });
        paidOutcome.current = {
          parkingId: shown.id,
          parking: {
            ...shown,
            amount: shown.amount + (price.amount ?? 0),
            duration: (shown.duration ?? 0) + (price.duration ?? 0),
            endingDateTime: price.endingDateTime ?? shown.endingDateTime,
          },
        };
        return { parkingId: shown.id };
      }
      void registryAnalyticsEvent(analyticsEvents.renewParkingRequestError, {
        request: { entityId, streetId, parkingId: shown.id, body },
        response: reply.error,
      });
      if (!external) alert({ title: t('7847'), message: t('9687') });
      return undefined;
    },
    [entityId, driverId, authHash, streetId, selectedBenefit, isMinutesFee, setIsLoading, alert, t],
  );

  const checkActiveParking = useCallback(
    async (id: number) => {
      if (entityId === undefined || !authHash) {
        setIsLoading(false);
        return;
      }
      // The parking exists on the server now: a read that fails is tried once more, and failing that the
      // parking is shown as it was paid for, so that the preview never offers to pay for it again.
      const details =
        (await getActiveParking(entityId, authHash, id, { fillCollections: 'all' })) ??
        (await getActiveParking(entityId, authHash, id, { fillCollections: 'all' }));
      setIsLoading(false);
      const outcome = paidOutcome.current?.parkingId === id ? paidOutcome.current : undefined;
      paidOutcome.current = undefined;
      const next = details?.activeParking ?? outcome?.parking;
      if (!next) {
        alert({ title: t('7847'), message: t('8119') });
        return;
      }
      clearParkingConfigBackStack();
      replaceParking(next);
      void displayDurationParkingNotification(entityId, next.id, next.startingDateTime, next.endingDateTime);
    },
    [entityId, authHash, setIsLoading, alert, t, clearParkingConfigBackStack, replaceParking],
  );

  const paymentClosed = useCallback(() => {
    if (current.current.parking) clearStartError();
    else raiseStartError();
  }, [clearStartError, raiseStartError]);

  const onStart = useCallback(() => {
    clearStartError();
    if (calculatedParking.bActive) {
      alert({ title: t('11074'), message: t('8456') });
      raiseStartError();
      return;
    }
    void payment.current?.display({ callback: createDurationParking, amount: shownAmount });
  }, [clearStartError, calculatedParking.bActive, alert, t, raiseStartError, createDurationParking, shownAmount]);

  const leaveTo = useCallback(
    (details: FinalizedParkingDetails) => {
      const parent = navigation.getParent();
      (parent ?? navigation).dispatch(StackActions.replace('FinishedParking', details));
    },
    [navigation],
  );

  const onStop = useCallback(async () => {
    clearStopError();
    if (!parking?.id || entityId === undefined || !authHash || !streetId) {
      alert({ title: t('7847'), message: t('11776') });
      raiseStopError();
      return;
    }
    setIsLoading(true);
    const details = await stopParking(entityId, authHash, streetId, parking.id, {
      parking,
      licencePlate: selectedVehicle?.licencePlate,
      streetName: selectedStreet?.name,
      benefit: selectedBenefit && 'id' in selectedBenefit ? selectedBenefit : undefined,
    });
    setIsLoading(false);
    if (!details) {
      raiseStopError();
      return;
    }
    leaveTo(details);
    void clearOngoingParkingNotifications(parking.id);
  }, [
    clearStopError,
    parking,
    entityId,
    authHash,
    streetId,
    alert,
    t,
    raiseStopError,
    setIsLoading,
    stopParking,
    selectedVehicle,
    selectedStreet,
    selectedBenefit,
    leaveTo,
  ]);

  const onTimerEnd = useCallback(async () => {
    const id = current.current.parking?.id;
    if (id === undefined || entityId === undefined || !authHash) return;
    setIsLoading(true);
    const details = await getFinalizedParkingDetails(entityId, authHash, id);
    setIsLoading(false);
    if (!details) return;
    leaveTo(details);
    void clearOngoingParkingNotifications(id);
  }, [entityId, authHash, setIsLoading, getFinalizedParkingDetails, leaveTo]);

  // A renewal, once its popup was answered, is over: its scenario must not open the popup again on focus.
  const endRenewalScenario = useCallback(() => {
    if (route.params?.scenario === 'renewParking') navigation.setParams({ scenario: 'parkingDetails' });
  }, [navigation, route.params?.scenario]);

  const startRenewal = useCallback(async () => {
    if (!parking || entityId === undefined || !streetId) return;
    if (isMinutesFee) {
      let fee = selectedFee;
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
      navigation.navigate('ChooseDuration', {
        ...params,
        selectedFee: fee,
        activeParking: parking,
        // The further time follows on from the parking's end: priced, and its end shown, from there.
        scheduleDateTime:
          parking.endingDateTime ?? (parkingType === parkingTypes.schedule ? parking.startingDateTime : undefined),
        scenario: 'renewParking',
      });
      return;
    }
    setIsLoading(true);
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
    selectedVehicle,
    selectedBenefit,
    selectedStreet,
  ]);

  // A duration chosen in "ChooseDuration" for a renewal comes back here and asks for the confirmation.
  useEffect(() => {
    if (isFocused && scenario === 'renewParking' && calculatedSeconds !== undefined) renewPopup.current?.display();
  }, [isFocused, scenario, calculatedSeconds]);

  const confirmRenewal = useCallback(() => {
    renewPopup.current?.dismiss();
    endRenewalScenario();
    const { parking: shown, calculatedParking: price, chosenDuration } = current.current;
    renewalDuration.current = chosenDuration;
    if ((isMinutesFee && (!price.duration || !chosenDuration)) || !shown?.id) {
      alert({ title: t('7847'), message: t('9687') });
      return;
    }
    void payment.current?.display({
      callback: renewDurationParking,
      paymentMethodId: shown.paymentMethodId,
      amount: price.amount ?? 0,
    });
  }, [endRenewalScenario, isMinutesFee, alert, t, renewDurationParking]);

  const closeRenewal = useCallback(() => {
    renewPopup.current?.dismiss();
    endRenewalScenario();
  }, [endRenewalScenario]);

  const endingDateTime = parking?.endingDateTime ?? calculatedParking.endingDateTime;
  const canGoBackToChoice = !parking && isMinutesFee;
  const text = { color: textColor };

  return (
    <ParkingTimerProvider>
      <View style={styles.screen} testID="duration-details">
        <ParkingResumeInfo
          licencePlate={selectedVehicle?.licencePlate}
          streetName={selectedStreet?.name}
          vehiclePosition={position}
          isParkingActive={Boolean(parking)}
          parkingType={parkingType}
          textColor={textColor}
        />
        <View style={styles.middle}>
          {isTimerShown ? (
            <Pressable
              disabled={!canGoBackToChoice}
              onPress={() => navigation.goBack()}
              testID="duration-timer"
              accessibilityRole={canGoBackToChoice ? 'button' : undefined}
            >
              <ParkingTimer
                scheduleExtraInfo={parking?.scheduleExtraInfo}
                startingDateTime={parking?.startingDateTime}
                endingDateTime={parking?.endingDateTime}
                initialSeconds={calculatedSeconds}
                size={CURRENT_BREAKPOINT === 'sm' ? 'md' : 'lg'}
                parkingTypeId={parkingType}
                shouldDisplaysMinutes={isMinutesFee}
                onEnd={onTimerEnd}
                textColor={textColor}
              />
            </Pressable>
          ) : null}
          <ParkingEndingInfo endingDateTime={endingDateTime} textColor={textColor} style={styles.ending} />
          {feeLabel ? (
            <Body variant="body5" align="center" style={text} testID="fee-label">
              {t(feeLabel)}
            </Body>
          ) : null}
          <ParkingDetailsTimerInfo textColor={textColor} />
          {parking ? (
            <Button
              fullWidth={false}
              onPress={() => void startRenewal()}
              contentColor={colors.parking.renewButton.text}
              style={[styles.renew, { backgroundColor: colors.parking.renewButton.background }]}
              testID="renew-parking"
            >
              {t('46')}
            </Button>
          ) : null}
        </View>
        <View style={styles.bottom}>
          {selectedBenefit ? (
            <ParkingSelectedBenefit
              benefitName={selectedBenefit.name}
              benefitTypeId={selectedBenefit.typeId}
              style={styles.benefit}
            />
          ) : null}
          {isSliderShown ? (
            <StartAndStopButton
              onStart={onStart}
              onStop={() => void onStop()}
              hasErrorStarting={hasErrorStarting}
              hasErrorStopping={hasErrorStopping}
              initialButtonState={parkingButtonState}
              vehicleColorId={vehicleColorId}
              textColor={scheme === 'light' ? textColor : undefined}
            />
          ) : null}
          <ParkingAmountInfo
            isPaid={Boolean(parking)}
            amount={shownAmount}
            textColor={textColor}
            style={styles.amount}
          />
        </View>
      </View>
      <ParkingPaymentPopups
        ref={payment}
        onRequestClose={paymentClosed}
        onCheckActiveParking={(id) => void checkActiveParking(id)}
      />
      <RenewParkingConfirmationPopup
        ref={renewPopup}
        onConfirm={confirmRenewal}
        onClose={closeRenewal}
        amountToPay={calculatedParking.amount}
        endingDateTime={calculatedParking.endingDateTime}
        calculatedSeconds={calculatedSeconds}
        feeType={selectedFee?.id}
      />
    </ParkingTimerProvider>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: DURATION_VERTICAL_PADDING,
    paddingHorizontal: 20,
  },
  middle: { alignItems: 'center' },
  ending: { marginTop: 12 },
  renew: { width: 115, minWidth: 115, height: 40, alignSelf: 'center', marginTop: spacing.medium },
  bottom: { alignItems: 'center' },
  benefit: { marginBottom: spacing.medium },
  amount: { marginTop: spacing.medium },
});
