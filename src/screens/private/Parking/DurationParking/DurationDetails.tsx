/*
 * Shows the price of a parking before it is paid for and, once it exists, its timer, renewal and
 * stop. The `parking` state decides between the two: it starts from the route and is replaced when
 * a payment is read back, a refresh arrives or the params change. Creating, renewing and stopping
 * live in three hooks that share one scope, with a ref for the latest values and a handle to the
 * payment popups. A payment is noted first and then checked: the parking is read from the server,
 * shown, and announced by a local notification.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppContext } from '@/core/app';
import { convertMinutesToSeconds } from '@/core/dates';
import { feeTypes } from '@/core/fees';
import { useTranslation, type TranslationKey } from '@/core/i18n';
import { CURRENT_BREAKPOINT, getActiveParking, parkingTypes, type ActiveParking } from '@/core/parking';
import { paymentMethodsMapping } from '@/core/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useVehicleColor } from '@/core/vehicles';
import { useEffectAfterFirstRender } from '@/navigation/useEffectAfterFirstRender';
import { displayDurationParkingNotification } from '@/notifications/local';
import { Body, Button } from '@/ui/components';
import { usePopupContext } from '@/ui/popup';
import { paintOver, readableOn, spacing, useTheme, useVariantColorScheme } from '@/ui/theme';

import { useParkingBackStackContext } from '../backStack';
import { StartAndStopButton } from '../components/startAndStopButton';
import { ParkingDetailsTimerInfo, ParkingTimer, ParkingTimerProvider } from '../components/timer';
import { ParkingAmountInfo, ParkingEndingInfo, ParkingResumeInfo, ParkingSelectedBenefit } from '../components/widgets';
import { useActiveParkingUpdate } from '../hooks/useActiveParkingUpdate';
import { useParkingColors } from '../hooks/useParkingColors';
import type { CurrentDetails, DurationDetailsScope, PaidOutcome } from './details/types';
import { useDurationCreate } from './details/useDurationCreate';
import { useDurationRenewal } from './details/useDurationRenewal';
import { useDurationStop } from './details/useDurationStop';
import { DURATION_VERTICAL_PADDING } from './durationOptions';
import { useDurationParkingContext } from './DurationParkingProvider';
import type { DurationStackParamList } from './durationRoutes';
import { ParkingPaymentPopups, type ParkingPaymentPopupsHandle } from './payment/ParkingPaymentPopups';
import { RenewParkingConfirmationPopup } from './RenewParkingConfirmationPopup';

/**
 * Fees missing here, such as the one by minutes, get no label: the lookup gives undefined and the
 * text is left out.
 */
const feeLabels: Partial<Record<number, TranslationKey>> = {
  [feeTypes.daily]: '9642',
  [feeTypes.weekly]: '9643',
  [feeTypes.monthly]: '9644',
};

/** One duration or scheduled parking: its price before it exists, then its timer, renewal and stop. */
export function DurationDetails() {
  const route = useRoute<RouteProp<DurationStackParamList, 'DurationDetails'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const scheme = useVariantColorScheme();
  const { alert } = usePopupContext();
  const { setIsLoading } = useAppContext();
  const { entity, driver } = useAuthenticationContext();
  const { clearParkingConfigBackStack } = useParkingBackStackContext();
  const { calculatedParking, calculateParking, clearCalculatedParkingCache, shownDuration } =
    useDurationParkingContext();

  const params = useMemo(() => route.params ?? {}, [route.params]);
  const {
    activeParking: routeParking,
    selectedFee,
    selectedStreet,
    selectedVehicle,
    selectedBenefit,
    position,
    parkingButtonState,
  } = params;
  const parkingType = params.parkingType ?? parkingTypes.duration;
  const { text: textColor, background } = useParkingColors().getParkingTypeColors(parkingType);
  // The slider's track and the renew button are translucent, paler than the screen: their labels keep their
  // colours only where those still read on them.
  const renewTextColor = readableOn(paintOver(colors.parking.renewButton.background, background), [
    colors.parking.renewButton.text,
    colors.text.secondary,
  ]);
  // Used under the light scheme alone; otherwise the slider is passed undefined in its place.
  const sliderTextColor = readableOn(paintOver(colors.parking.startAndStopButton.background, background), [
    textColor,
    colors.parking.startAndStopButton.arrow,
    colors.text.secondary,
  ]);
  const vehicleColorId = useVehicleColor(selectedVehicle?.licencePlate);

  // Undefined means a preview, where the slider pays; a value means a parking that exists. Most of
  // what the screen shows or allows turns on this.
  const [parking, setParking] = useState<ActiveParking | undefined>(routeParking);
  const payment = useRef<ParkingPaymentPopupsHandle>(null);
  // What the last payment handed over, kept until `checkActiveParking` uses it. It is a ref
  // because nothing is drawn from it.
  const paidOutcome = useRef<PaidOutcome | undefined>(undefined);

  const isMinutesFee = selectedFee?.id === feeTypes.minutes;
  // Undefined means no price yet, which is not the same as 0: a price with an end but no duration
  // gives 0 seconds. A duration of 55 minutes gives 3300.
  const calculatedSeconds =
    calculatedParking.duration !== undefined || calculatedParking.endingDateTime !== undefined
      ? convertMinutesToSeconds(calculatedParking.duration ?? 0)
      : undefined;
  // A parking with an amount of 0 or none at all falls back to the calculated price, and to 0 when
  // there is none either.
  const shownAmount = parking?.amount ? parking.amount : (calculatedParking.amount ?? 0);
  const isTimerShown = calculatedSeconds !== undefined || calculatedParking.hasError || Boolean(parking);
  // A running parking can be stopped only on a minutes fee not paid by MB WAY. A preview hides the
  // slider after a failed price or for 0 seconds, but shows it while the seconds are still
  // undefined.
  const isSliderShown = parking
    ? isMinutesFee && parking.paymentMethodId !== paymentMethodsMapping.mbway.id
    : !calculatedParking.hasError && calculatedSeconds !== 0;
  const feeLabel = selectedFee ? feeLabels[selectedFee.id] : undefined;

  // The one way in for a parking read from the server, by a refresh or after a payment. The price
  // worked out earlier is dropped with it, so it is not mistaken for a price of the new state.
  const replaceParking = useCallback(
    (next: ActiveParking) => {
      clearCalculatedParkingCache();
      setParking(next);
    },
    [clearCalculatedParkingCache],
  );
  const { startWatchParking } = useActiveParkingUpdate(replaceParking);

  // `useState` takes `routeParking` on the first render only. Without this, coming back to the
  // mounted screen with another parking in the params would go on showing the old one.
  useEffectAfterFirstRender(() => setParking(routeParking), [routeParking]);

  const parkingId = parking?.id;
  // Depends on the id and not on the parking: a refresh puts in a new object with the same id, and
  // the watch must not be started again for that.
  useEffect(() => {
    if (parkingId !== undefined) startWatchParking(parkingId);
  }, [parkingId, startWatchParking]);

  const entityId = entity?.id;
  const authHash = driver?.authHash;

  // A fixed fee has no duration to choose: its price is asked for at once.
  const opened = useRef(false);
  // The ref lets this run once per mount, though its dependencies may change later. It is set
  // before the checks, so a screen opened with a parking or a minutes fee does not ask for a price
  // later on either.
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

  // The duration of the price on screen is what was chosen: unlike `lastCalculatedDuration`, a refresh keeps it.
  const chosenDuration = shownDuration;
  // Handlers that wait for the server outlive the render they began in, and their closures keep
  // its values. Through this ref, written after every render, they read the parking and price as
  // they are by then.
  const current = useRef<CurrentDetails>({ parking, calculatedParking, chosenDuration });
  useEffect(() => {
    current.current = { parking, calculatedParking, chosenDuration };
  });

  const notePaid = useCallback((outcome: PaidOutcome) => {
    paidOutcome.current = outcome;
  }, []);
  // Built anew on each render. `parking` is the value of this render, for drawing and immediate
  // choices; `current` is for code that resumes after an await.
  const scope: DurationDetailsScope = {
    params,
    entityId,
    authHash,
    driverId: driver?.id,
    streetId: selectedStreet?.id,
    isMinutesFee,
    parking,
    current,
    payment,
    onPaid: notePaid,
  };
  const { hasErrorStarting, onStart, paymentClosed } = useDurationCreate(scope, shownAmount);
  const { renewPopup, startRenewal, confirmRenewal, closeRenewal } = useDurationRenewal(scope, {
    parkingType,
    calculatedSeconds,
  });
  const { hasErrorStopping, onStop, onTimerEnd } = useDurationStop(scope);

  const checkActiveParking = useCallback(
    async (id: number) => {
      // Without an entity or a hash nothing can be read. The loading state is still ended here, or
      // it would stay up over the whole app.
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
      // Matched by id, so that the outcome of one payment is not shown for another parking. The
      // note is then cleared whether it was used or not.
      const outcome = paidOutcome.current?.parkingId === id ? paidOutcome.current : undefined;
      paidOutcome.current = undefined;
      // The server's reading comes first, and the parking as paid for stands in only when both
      // tries gave nothing. With neither, the screen keeps what it had and says so.
      const next = details?.activeParking ?? outcome?.parking;
      if (!next) {
        alert({ title: t('7847'), message: t('8119') });
        return;
      }
      // Only a create leaves the wizard's steps behind it. A renewal may be made from the parkings list, where
      // clearing them would take the street step from the next parking flow.
      if (!current.current.parking) clearParkingConfigBackStack();
      replaceParking(next);
      // Not awaited: the parking is already on screen and does not wait for the notification.
      void displayDurationParkingNotification(entityId, next.id, next.startingDateTime, next.endingDateTime);
    },
    [entityId, authHash, setIsLoading, alert, t, clearParkingConfigBackStack, replaceParking],
  );

  // A parking's own end comes before the calculated one, so choosing a renewal does not move the
  // end shown here; the popup is given the calculated end instead.
  const endingDateTime = parking?.endingDateTime ?? calculatedParking.endingDateTime;
  // In a preview with a minutes fee, pressing the timer goes back to the wheel. A fixed fee has no
  // wheel to go back to, and an existing parking is changed through its renewal.
  const canGoBackToChoice = !parking && isMinutesFee;
  const text = { color: textColor };

  // The provider spans the timers and the popups alike. Both popups stay mounted beside the
  // screen, since the hooks open them through refs and a ref is empty while its component is not
  // mounted.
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
              contentColor={renewTextColor}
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
              textColor={scheme === 'light' ? sliderTextColor : undefined}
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
