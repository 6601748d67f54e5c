/*
 * Connects the flow's shared state with the street panel and the navigation header.
 * useStreetInformation loads the holidays and fees of the selected street and puts the kept fees
 * in the flow context, where the card's press reads them to decide between storing a fee and
 * opening the fees step. The step also gives its navigation object to the provider and reports
 * whether it has focus.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { getCurrentDateTimeInServerFormat } from '@/core/dates';
import { getFeeMinMaxDurations } from '@/core/fees';
import { useTranslation } from '@/core/i18n';
import { parkingSteps } from '@/core/parking';
import { HeaderRightButtons } from '@/navigation/header';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { spacing } from '@/ui/theme';

import { FeeInfoPopup } from '../../feeInfo/FeeInfoPopup';
import { openFlowRoute } from '../../flow/openFlowRoute';
import { ActionTypes, useParkingFlowContext } from '../../parkFlow';
import { BottomStepContainer } from '../../panel/BottomStepContainer';
import { ParkingHeaderButton } from '../../panel/ParkingHeaderButton';
import { StreetSelectedCard } from '../../streets/StreetSelectedCard';
import { StreetSelectionIndication } from '../../streets/StreetSelectionIndication';
import { StreetsListPlaceholder } from '../../streets/StreetsListPlaceholder';
import { useStreetInformation } from './useStreetInformation';

/** The flow's first step: the street under the pin, its card and its fees. */
export function ParkingStreets() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { selectedStreet, areStreetsLoading, fees, isToShowStreetOccupancy, dispatch, setNavigation } =
    useParkingFlowContext();
  const { isStreetInfoLoading, isHoliday, popupFees } = useStreetInformation();
  const popup = useRef<BottomModalHandle>(null);

  // Registered before the provider's own effect runs, so the flow can open steps through this stack.
  useLayoutEffect(() => {
    setNavigation(navigation);
  }, [navigation, setNavigation]);

  // The cleanup runs on blur as well as on unmount, so the flag turns false when another step
  // covers this one while it stays mounted. Without useCallback, each render while focused would
  // run the cleanup and the effect again.
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: ActionTypes.SET_IS_STREETS_STEP_FOCUSED, payload: true });
      return () => dispatch({ type: ActionTypes.SET_IS_STREETS_STEP_FOCUSED, payload: false });
    }, [dispatch]),
  );

  // An id of 0 or an empty name counts as no street, and once loading is over the selection hint
  // takes the card's place.
  const hasStreet = Boolean(selectedStreet?.id && selectedStreet.name);
  // While a new street loads, popupFees still holds the previous street's list, so the loading
  // flag has to be part of this test.
  const showsSeeFees = Boolean(selectedStreet) && popupFees.length > 0 && !isStreetInfoLoading;

  // The header belongs to the navigator, so its button is set through options from an effect and
  // not returned from the render. The press reads the popup ref only when it happens, and a null
  // ref is passed over.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightButtons gap={spacing.medium}>
          {showsSeeFees ? (
            <ParkingHeaderButton onPress={() => popup.current?.display()} testID="see-fees-button">
              {t('10024')}
            </ParkingHeaderButton>
          ) : null}
        </HeaderRightButtons>
      ),
    });
  }, [navigation, showsSeeFees, selectedStreet, t]);

  const onPressCard = () => {
    // A single fee leaves nothing to choose, so it is stored here with the same fields the fees
    // step would send. An absent or empty list, or two or more fees, opens that step instead. The
    // count is taken on the list before the fees step processes it.
    if (fees?.length === 1) {
      const [fee] = fees;
      dispatch({
        type: ActionTypes.SET_SELECTED_FEE,
        payload: { id: fee.id, updateDateTime: getCurrentDateTimeInServerFormat(), ...getFeeMinMaxDurations(fee) },
      });
      return;
    }
    openFlowRoute(navigation, parkingSteps.ParkingFees);
  };

  // A missing occupancy or a total of 0 spots hides the occupancy even when the flow asks for it.
  // With 0 available out of 10 it can still be shown, since only the total is tested.
  const occupancy = selectedStreet?.occupancy;
  return (
    <BottomStepContainer title={t('10983')} hideTitle={!areStreetsLoading && !hasStreet}>
      {areStreetsLoading ? (
        <StreetsListPlaceholder />
      ) : selectedStreet && hasStreet ? (
        <StreetSelectedCard
          name={selectedStreet.name}
          isStreetInfoLoading={isStreetInfoLoading}
          isHoliday={isHoliday}
          numberSpotsAvailable={occupancy?.numberSpotsAvailable}
          isToShowOccupancy={Boolean(occupancy?.numberSpots) && isToShowStreetOccupancy}
          onPress={onPressCard}
        />
      ) : (
        <StreetSelectionIndication />
      )}
      <FeeInfoPopup ref={popup} streetName={selectedStreet?.name ?? ''} isHoliday={isHoliday} fees={popupFees} />
    </BottomStepContainer>
  );
}
