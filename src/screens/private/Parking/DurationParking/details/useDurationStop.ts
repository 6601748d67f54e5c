/*
 * A parking ends here either by the driver's stop or by its timer, and both replace the details
 * with the summary and then clear that parking's ongoing notifications. The stop works on the
 * parking of this render and flags the slider when it fails. The timer's end asks only for the
 * finalized details, for whichever parking `current` holds at that moment.
 */
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppContext } from '@/core/app';
import { useTranslation } from '@/core/i18n';
import type { FinalizedParkingDetails } from '@/core/parking';
import { clearOngoingParkingNotifications } from '@/notifications/local';
import { usePopupContext } from '@/ui/popup';

import { useParkingStop } from '../../hooks/useParkingStop';
import { useSliderErrorFlag } from '../../StartAndStopParking/useSliderErrorFlag';
import type { DurationDetailsScope } from './types';

/**
 * The end of a running parking, stopped from the slider or run out on the timer, which leaves for its summary.
 * A stop whose reply was lost is settled by `useParkingStop`.
 */
export function useDurationStop(scope: DurationDetailsScope) {
  const { params, entityId, authHash, streetId, parking, current } = scope;
  const { selectedStreet, selectedVehicle, selectedBenefit } = params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { setIsLoading } = useAppContext();
  const { stopParking, getFinalizedParkingDetails } = useParkingStop();
  const { flag: hasErrorStopping, clear: clearStopError, raise: raiseStopError } = useSliderErrorFlag();

  const leaveTo = useCallback(
    (details: FinalizedParkingDetails) => {
      // This screen sits in a nested navigator, so the replacement goes to the parent where there
      // is one: the whole nested flow gives way to the summary, and going back does not return to
      // a finished parking.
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
    // The benefit is passed on only when it has an `id`; any other selection goes as undefined.
    const details = await stopParking(entityId, authHash, streetId, parking.id, {
      parking,
      licencePlate: selectedVehicle?.licencePlate,
      streetName: selectedStreet?.name,
      benefit: selectedBenefit && 'id' in selectedBenefit ? selectedBenefit : undefined,
    });
    setIsLoading(false);
    // No details means no summary to show, so the screen stays, the slider shows its error and the
    // notifications are kept.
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
    // Taken once, so the request and the clearing of notifications concern the same parking even
    // if the ref changes while waiting.
    const id = current.current.parking?.id;
    if (id === undefined || entityId === undefined || !authHash) return;
    setIsLoading(true);
    const details = await getFinalizedParkingDetails(entityId, authHash, id);
    setIsLoading(false);
    // Unlike a failed stop, this leaves the screen as it is without an error flag or alert.
    if (!details) return;
    leaveTo(details);
    void clearOngoingParkingNotifications(id);
  }, [current, entityId, authHash, setIsLoading, getFinalizedParkingDetails, leaveTo]);

  return { hasErrorStopping, onStop, onTimerEnd };
}
