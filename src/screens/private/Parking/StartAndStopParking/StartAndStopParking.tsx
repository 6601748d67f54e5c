/*
 * Runs a start-and-stop parking from the first slide to the summary. One state value, the held
 * parking, feeds the timer, the amount and the street details; it comes from the route, from a
 * successful start or from the re-reads that follow. Start and stop end either in a new state or
 * in a raised error flag, which sends the slider back. A start whose reply got lost is looked up
 * on the server before another is sent, so one slide too many does not create a second parking. A
 * successful stop replaces this screen with the summary.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { useAppContext } from '@/core/app';
import { getCurrentDateTimeInServerFormat } from '@/core/dates';
import { convertToCents } from '@/core/helpers/money';
import { useTranslation } from '@/core/i18n';
import {
  isParkingSchedule,
  parkingMethods,
  parkingStates,
  parkingTypes,
  parseBenefitToServerFormat,
  type ActiveParking,
  type StartParkingRequest,
} from '@/core/parking';
import { paymentMethodsMapping } from '@/core/payments';
import { entityConfigurations } from '@/core/services/entities';
import { startParking } from '@/core/services/parkings';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useVehicleColor } from '@/core/vehicles';
import { NotificationsHeaderButton } from '@/navigation/header/NotificationsHeaderButton';
import { useMenuButtonColor } from '@/navigation/privateScreen/useMenuButtonColor';
import { useEffectAfterFirstRender } from '@/navigation/useEffectAfterFirstRender';
import { clearOngoingParkingNotifications, displayStartAndStopParkingNotification } from '@/notifications/local';
import { usePopupContext } from '@/ui/popup';
import { dimensions, spacing, useTheme } from '@/ui/theme';

import { useParkingBackStackContext } from '../backStack';
import { StartAndStopButton } from '../components/startAndStopButton';
import { ParkingDetailsTimerInfo, ParkingTimer, ParkingTimerProvider } from '../components/timer';
import {
  MaxParkingDurationCard,
  ParkingAmountInfo,
  ParkingResumeInfo,
  ParkingSelectedBenefit,
} from '../components/widgets';
import type { ParkingFlowParamList } from '../flow/routeParams';
import { useActiveParkingUpdate } from '../hooks/useActiveParkingUpdate';
import { useEntityConfigurations } from '../hooks/useEntityConfigurations';
import { useParkingColors } from '../hooks/useParkingColors';
import { isLostReply } from '../DurationParking/lostReplies';
import { useParkingStop } from '../hooks/useParkingStop';
import { findStartedParking } from './lostStart';
import { startErrorTexts } from './startErrors';
import { useSliderErrorFlag } from './useSliderErrorFlag';

type Props = NativeStackScreenProps<ParkingFlowParamList, 'StartAndStopParking'>;

/** The parking a start answered, as the screen holds it until its first re-read. */
const startedParking = (id: number, startingDate: string): ActiveParking => ({
  id,
  amount: 0,
  startingDateTime: startingDate,
  typeId: parkingTypes.startAndStop,
  stateId: parkingStates.active,
  paymentMethodId: paymentMethodsMapping.balance.id,
  scheduleExtraInfo: { currentDuration: 0, isRunning: !isParkingSchedule(startingDate) },
});

/** Start, follow and stop a start-and-stop parking with the slider. */
export function StartAndStopParking({ route, navigation }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { alert } = usePopupContext();
  const { setIsLoading } = useAppContext();
  const { entity, driver } = useAuthenticationContext();
  const { clearParkingConfigBackStack } = useParkingBackStackContext();
  const { isConfigurationActive } = useEntityConfigurations();
  const { stopParking } = useParkingStop();
  const textColor = useParkingColors().getParkingTypeColors(parkingTypes.startAndStop).text;
  // Params may be missing altogether. Each value is then undefined, and start and stop end in
  // their opening checks with an alert.
  const {
    activeParking: routeParking,
    selectedStreet,
    selectedFee,
    selectedVehicle,
    selectedBenefit,
    position,
    parkingButtonState,
  } = route.params ?? {};
  const [parking, setParking] = useState<ActiveParking | undefined>(routeParking);
  // Starting and stopping have separate flags, because the slider has to return to a different end
  // in each case.
  const { flag: hasErrorStarting, clear: clearStartError, raise: raiseStartError } = useSliderErrorFlag();
  const { flag: hasErrorStopping, clear: clearStopError, raise: raiseStopError } = useSliderErrorFlag();
  // The watcher writes each re-read parking through setParking, so the amount and timer follow
  // without further wiring.
  const { startWatchParking } = useActiveParkingUpdate(setParking);
  const vehicleColorId = useVehicleColor(selectedVehicle?.licencePlate);

  useMenuButtonColor(colors.parking.startAndStopMenuButton);
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NotificationsHeaderButton color={colors.parking.startAndStopNotificationsButton} style={styles.bell} />
      ),
    });
  }, [navigation, colors]);

  // The first render already took routeParking as its initial state. Later changes of the param
  // replace the held parking, even with undefined.
  useEffectAfterFirstRender(() => setParking(routeParking), [routeParking]);
  const parkingId = parking?.id;
  // Depends on the id and not on the parking object: each re-read stores a new object under the
  // same id, and that must not start the watch over.
  useEffect(() => {
    if (parkingId !== undefined && parkingId !== null) startWatchParking(parkingId);
  }, [parkingId, startWatchParking]);

  // A start whose reply was lost and whose outcome could not be learnt yet.
  const unsettledStart = useRef<{ sentAt: number; startingDate: string } | undefined>(undefined);
  // Taken out as a plain value, so hold changes with the id and not with every new entity object.
  const entityId = entity?.id;
  // The shared ending of the three ways a start can succeed: a normal answer, a lost reply found
  // again at once, and an earlier lost start found at the next slide. Keeping them together gives
  // each the same event, cleared wizard and notification.
  const hold = useCallback(
    (started: ActiveParking) => {
      void registryAnalyticsEvent(analyticsEvents.startAndStopParkingBegin);
      clearParkingConfigBackStack();
      setParking(started);
      if (entityId !== undefined) {
        void displayStartAndStopParkingNotification(entityId, started.id, started.startingDateTime);
      }
    },
    [clearParkingConfigBackStack, entityId],
  );

  // Settles an earlier uncertain start, sends a new one if there is none running, and looks that
  // one up too if its reply is lost. Every path after setIsLoading(true) has to switch it off
  // again before it ends.
  const start = useCallback(async () => {
    // A held parking means there is nothing to start, so no error is raised either.
    if (parking) return;
    // Cleared at the head of each try, so a flag left by the last failure does not linger into
    // this one.
    clearStartError();
    // Checked before the loading state is switched on, so this exit has nothing to undo.
    if (!entity || !driver || !selectedStreet) {
      alert({ title: t('7847'), message: t('8120') });
      raiseStartError();
      return;
    }
    setIsLoading(true);
    const licencePlate = selectedVehicle?.licencePlate ?? '';
    const place = { licencePlate, streetId: selectedStreet.id };
    // A start whose reply was lost may be running: asked for before anything is started again.
    const earlier = unsettledStart.current;
    // The lookup has three outcomes. Taken: the earlier start is running and is shown. Unknown: it
    // stays remembered for the next slide. Anything else: it is forgotten and a fresh start goes
    // ahead below.
    if (earlier) {
      const found = await findStartedParking(entity.id, driver.authHash, { ...place, ...earlier }, startedParking);
      if (!('unknown' in found)) unsettledStart.current = undefined;
      if ('taken' in found && found.taken) {
        setIsLoading(false);
        hold(found.value);
        return;
      }
      // Starting now could leave two parkings running, so the try ends here with the slider back
      // and the earlier start still remembered.
      if ('unknown' in found) {
        setIsLoading(false);
        raiseStartError();
        alert({ title: t('7847'), message: t('8120') });
        return;
      }
    }
    // Without a fee or a position the request carries zeros. The starting date is made once here
    // and used again for the lookup, so both speak of the same moment.
    const body: StartParkingRequest = {
      feeTypeId: selectedFee?.id ?? 0,
      driverId: driver.id,
      licensePlate: licencePlate,
      parkingMethodId: parkingMethods.mobileApp,
      startingDate: getCurrentDateTimeInServerFormat(),
      lat: position?.latitude ?? 0,
      lng: position?.longitude ?? 0,
      benefits: parseBenefitToServerFormat(selectedBenefit),
    };
    // Noted before the request leaves, since after the await it would be the time of the failure
    // and not of the sending.
    const sentAt = Date.now();
    const response = await startParking(entity.id, selectedStreet.id, body);
    // A lost reply says nothing about whether the parking was created, so the server is asked
    // before this counts as a failure.
    if (isLostReply(response)) {
      const sent = { ...place, sentAt, startingDate: body.startingDate };
      const found = await findStartedParking(entity.id, driver.authHash, sent, startedParking);
      // Kept in a ref: the next slide needs it, but nothing on the screen depends on it, so no
      // render is due.
      if ('unknown' in found) unsettledStart.current = { sentAt, startingDate: body.startingDate };
      if ('taken' in found && found.taken) {
        setIsLoading(false);
        hold(found.value);
        return;
      }
    }
    setIsLoading(false);
    // A lost start that was not found running also arrives here and is reported like a refusal.
    if (!response.success || !response.data) {
      raiseStartError();
      void registryAnalyticsEvent(analyticsEvents.parkingRequestError, {
        request: { entityId: entity.id, streetId: selectedStreet.id, body },
        response: response.error,
      });
      const texts = startErrorTexts(response.error);
      alert({ title: t(texts.title), message: t(texts.message) });
      return;
    }
    // The answer's amount is converted to cents and overrides the zero that startedParking fills
    // in.
    const { parkingId: id, amount, startingDate } = response.data;
    hold({ ...startedParking(id, startingDate), amount: convertToCents(amount) });
  }, [
    hold,
    clearStartError,
    raiseStartError,
    parking,
    entity,
    driver,
    selectedStreet,
    selectedFee,
    selectedVehicle,
    position,
    selectedBenefit,
    setIsLoading,
    alert,
    t,
  ]);

  // Asks for the stop and moves on to the summary only when details come back. Until then the held
  // parking is left untouched, so after a failure the screen goes on showing it as running.
  const stop = useCallback(async () => {
    clearStopError();
    // The slider can be opened as ongoing without a held parking. That slide ends here, without a
    // request, and the flag brings the slider back.
    if (!parking?.id || !entity || !driver || !selectedStreet) {
      alert({ title: t('7847'), message: t('11776') });
      raiseStopError();
      return;
    }
    setIsLoading(true);
    // The last argument hands over what the screen already knows, so the summary can still be
    // filled when the stopped parking cannot be read back.
    const details = await stopParking(entity.id, driver.authHash, selectedStreet.id, parking.id, {
      parking,
      licencePlate: selectedVehicle?.licencePlate,
      streetName: selectedStreet.name,
      benefit: selectedBenefit,
      paymentTypeName: t('8171'),
    });
    setIsLoading(false);
    // No alert is raised here, unlike in the check above; this branch only returns the slider.
    if (!details) {
      raiseStopError();
      return;
    }
    // Replaces instead of pushing, so going back from the summary does not lead to a slider for a
    // parking that has ended.
    navigation.replace('FinishedParking', details);
    // Done only after a successful stop, as a parking that is still running keeps its
    // notifications.
    void clearOngoingParkingNotifications(parking.id);
  }, [
    clearStopError,
    raiseStopError,
    parking,
    entity,
    driver,
    selectedStreet,
    selectedVehicle,
    selectedBenefit,
    stopParking,
    setIsLoading,
    alert,
    t,
    navigation,
  ]);

  // Not every kind of fee has this field, hence the check before reading it.
  const maxDuration = selectedFee && 'maxDuration' in selectedFee ? selectedFee.maxDuration : undefined;
  // The card needs a positive limit and no endless renewals: 120 shows it, while 0 or a missing
  // value hides it.
  const showMaxDuration =
    !isConfigurationActive(entityConfigurations.parkingInfiniteRenewals) &&
    typeof maxDuration === 'number' &&
    maxDuration > 0;

  // The provider wraps the whole screen because the timer and the details line below it are
  // separate children that need the same timer context.
  return (
    <ParkingTimerProvider>
      <StatusBar style="light" animated />
      <View style={styles.screen} testID="start-and-stop-parking">
        <ParkingResumeInfo
          isParkingActive={!!parking}
          textColor={textColor}
          licencePlate={selectedVehicle?.licencePlate}
          streetName={selectedStreet?.name}
          vehiclePosition={position}
          parkingType={parkingTypes.startAndStop}
        />
        <View style={styles.middle}>
          <ParkingTimer
            scheduleExtraInfo={parking?.scheduleExtraInfo}
            startingDateTime={parking?.startingDateTime}
            endingDateTime={parking?.endingDateTime}
            parkingTypeId={parkingTypes.startAndStop}
            size="lg"
            shouldDisplaysMinutes
            textColor={textColor}
          />
          <ParkingDetailsTimerInfo textColor={textColor} />
          {showMaxDuration ? <MaxParkingDurationCard maxTime={maxDuration} style={styles.card} /> : null}
        </View>
        <View style={styles.bottom}>
          {selectedBenefit ? (
            <ParkingSelectedBenefit
              benefitName={selectedBenefit.name}
              benefitTypeId={selectedBenefit.typeId}
              style={styles.benefit}
            />
          ) : null}
          <StartAndStopButton
            onStart={() => void start()}
            onStop={() => void stop()}
            vehicleColorId={vehicleColorId}
            hasErrorStarting={hasErrorStarting}
            hasErrorStopping={hasErrorStopping}
            initialButtonState={parkingButtonState}
          />
          <ParkingAmountInfo amount={parking?.amount ?? 0} textColor={textColor} style={styles.amount} />
        </View>
      </View>
    </ParkingTimerProvider>
  );
}

/**
 * Worked out once when the module loads, so it does not follow a later change of the window's
 * width.
 */
const margin = dimensions.getWidthPercentage(7);

const styles = StyleSheet.create({
  screen: { flex: 1, padding: margin, justifyContent: 'space-between', alignItems: 'center' },
  middle: { alignItems: 'center' },
  bottom: { alignItems: 'center' },
  bell: { marginRight: spacing.small },
  card: { marginTop: spacing.medium },
  benefit: { marginBottom: spacing.medium },
  amount: { marginTop: spacing.medium },
});
