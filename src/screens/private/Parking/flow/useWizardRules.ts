import { useCallback, useEffect, useRef } from 'react';

import { useAppContext } from '@/core/app';
import { getCurrentDateTimeInServerFormat } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { getParkingBenefits, parkingSteps, type ParkingVehicle } from '@/core/parking';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { usePopupContext } from '@/ui/popup';

import { ActionTypes, useParkingFlowContext, type SelectedParkingBenefit } from '../parkFlow';
import { openFlowRoute } from './openFlowRoute';
import type { ParkingRouteParams } from './routeParams';
import { benefitOutcome, chooseVehicleForFee, parkingDestination, parkingTypeForVehicle } from './wizardRules';

/**
 * The wizard: after each choice stored in the park-flow state, open the step for the next one, or make it
 * when only one option exists, until a parking screen opens with the whole selection. Each rule reacts to a
 * new record of its field (choosing the same card again counts) and reads the rest of the state as it is then.
 */
export function useWizardRules(vehicles: ParkingVehicle[]): void {
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { setIsLoading } = useAppContext();
  const { entity } = useAuthenticationContext();
  const flow = useParkingFlowContext();
  const { selectedFee, selectedVehicle, selectedParkingType, selectedBenefit } = flow;

  const now = useRef({ flow, vehicles, entityId: entity?.id, alert, t, setIsLoading });
  // Declared first, so the rules below see this render's values.
  useEffect(() => {
    now.current = { flow, vehicles, entityId: entity?.id, alert, t, setIsLoading };
  });

  const goToParking = useCallback((parkingTypeId: number, benefit: SelectedParkingBenefit | undefined) => {
    const { flow: state } = now.current;
    const selection: ParkingRouteParams = {
      activeParking: undefined,
      selectedStreet: state.selectedStreet,
      selectedVehicle: state.selectedVehicle,
      selectedBenefit: benefit,
      position: state.pinPosition,
      selectedFee: state.selectedFee,
    };
    const destination = parkingDestination(parkingTypeId, state.selectedFee?.id);
    if (destination.route === 'DurationParking') {
      const { activeParking: _none, ...params } = selection;
      openFlowRoute(state.navigation, parkingSteps.DurationParking, { screen: destination.screen, params });
      return;
    }
    openFlowRoute(state.navigation, destination.route, selection);
  }, []);

  // Rule 1: a fee, then the vehicle.
  useEffect(() => {
    if (!selectedFee?.id) return;
    const { flow: state, vehicles: list } = now.current;
    const chosen = chooseVehicleForFee(selectedFee.id, list);
    if (!chosen) {
      openFlowRoute(state.navigation, parkingSteps.ParkingVehicles, { vehicles: list });
      return;
    }
    state.dispatch([
      {
        type: ActionTypes.SET_SELECTED_VEHICLE,
        payload: {
          id: chosen.id,
          licencePlate: chosen.licencePlate,
          colorId: chosen.colorId,
          state: chosen.state,
          updateDateTime: getCurrentDateTimeInServerFormat(),
        },
      },
      { type: ActionTypes.SET_SELECTED_BENEFIT, payload: undefined },
    ]);
  }, [selectedFee]);

  // Rule 2: a vehicle, then the parking type.
  useEffect(() => {
    if (!selectedVehicle?.id) return;
    const { flow: state } = now.current;
    const typeId = parkingTypeForVehicle(state.selectedFee?.id, selectedVehicle.state);
    if (typeId === undefined) {
      openFlowRoute(state.navigation, parkingSteps.ParkingTypes);
      return;
    }
    state.dispatch({
      type: ActionTypes.SET_SELECTED_PARKING_TYPE,
      payload: { id: typeId, updateDateTime: getCurrentDateTimeInServerFormat() },
    });
  }, [selectedVehicle]);

  // Rule 3: a parking type, then the benefit. A benefit chosen for another type does not carry over.
  const latestBenefitRequest = useRef(0);
  useEffect(() => {
    if (!selectedParkingType?.id) return undefined;
    const { flow: state, entityId } = now.current;
    state.dispatch({ type: ActionTypes.SET_SELECTED_BENEFIT, payload: undefined });
    const { selectedVehicle: vehicle, selectedStreet: street, selectedFee: fee } = state;
    if (!vehicle || !street || !fee || entityId === undefined) return undefined;

    const request = ++latestBenefitRequest.current;
    const typeId = selectedParkingType.id;
    now.current.setIsLoading(true);
    void getParkingBenefits(entityId, vehicle.licencePlate, {
      streetId: street.id,
      feeTypeId: fee.id,
      parkingTypeId: typeId,
    }).then((benefits) => {
      if (request !== latestBenefitRequest.current) return;
      const { setIsLoading, alert: show, t: translate, flow: latest } = now.current;
      setIsLoading(false);
      const outcome = benefitOutcome(benefits);
      if (outcome.next === 'failed') {
        show({ title: translate('7847'), message: translate('8058') });
        goToParking(typeId, undefined);
      } else if (outcome.next === 'choose') {
        openFlowRoute(latest.navigation, parkingSteps.ParkingBenefits, { benefits: outcome.benefits });
      } else if (outcome.next === 'take') {
        const { id, name, value, typeId: benefitTypeId } = outcome.benefit;
        latest.dispatch({
          type: ActionTypes.SET_SELECTED_BENEFIT,
          payload: { id, name, value, typeId: benefitTypeId, updateDateTime: getCurrentDateTimeInServerFormat() },
        });
      } else {
        goToParking(typeId, undefined);
      }
    });
    return () => {
      // A newer type, or a closed flow: this reply is dropped, and the overlay must not stay up.
      if (request === latestBenefitRequest.current) {
        latestBenefitRequest.current += 1;
        now.current.setIsLoading(false);
      }
    };
  }, [selectedParkingType, goToParking]);

  // Rule 4: a benefit, then the parking.
  useEffect(() => {
    if (!selectedBenefit) return;
    const typeId = now.current.flow.selectedParkingType?.id;
    if (typeId) goToParking(typeId, selectedBenefit);
  }, [selectedBenefit, goToParking]);
}
