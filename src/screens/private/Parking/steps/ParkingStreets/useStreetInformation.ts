import { useEffect, useRef, useState } from 'react';

import { useTranslation } from '@/core/i18n';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { Fee } from '@/core/fees';
import { usePopupContext } from '@/ui/popup';

import { ActionTypes, useParkingFlowContext } from '../../parkFlow';
import { getFilteredPopupFees } from '../../feeInfo/priceTables';
import { filterFeesByVehicles, loadStreetInformation } from './streetInformation';

export interface StreetInformationState {
  isStreetInfoLoading: boolean;
  isHoliday: boolean;
  popupFees: Fee[];
}

/**
 * Loads the holidays and fees of each new street under the pin. Replies carry no mark of their street, so each
 * load has a number and only the latest one's replies are taken: whatever order they arrive in, the step ends
 * showing the fees of the street that is selected.
 */
export function useStreetInformation(): StreetInformationState {
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { entity } = useAuthenticationContext();
  const { selectedStreet, vehicles, dispatch } = useParkingFlowContext();
  // A street is of the entity that was current when it was selected: it is never looked up under another.
  const [state, setState] = useState<StreetInformationState & { streetId?: number | null; streetEntityId?: number }>({
    isStreetInfoLoading: false,
    isHoliday: false,
    popupFees: [],
  });
  const latestLoad = useRef(0);
  // The vehicles as they are when the street's fees arrive; their arrival alone starts no load.
  const vehiclesRef = useRef(vehicles);
  const showError = useRef((message: '8165' | '9715') => alert({ title: t('7847'), message: t(message) }));
  useEffect(() => {
    vehiclesRef.current = vehicles;
    showError.current = (message) => alert({ title: t('7847'), message: t(message) });
  }, [vehicles, alert, t]);

  const streetId = selectedStreet?.id;
  const entityId = entity?.id;
  const entityNow = useRef(entityId);
  useEffect(() => {
    entityNow.current = entityId;
  }, [entityId]);

  // A new street starts loading at once; no street leaves the flags as they were.
  if (state.streetId !== streetId) {
    const starts = streetId !== undefined && streetId !== null && entityId !== undefined;
    setState((now) => ({
      ...now,
      streetId,
      streetEntityId: entityId,
      ...(starts ? { isHoliday: false, isStreetInfoLoading: true } : null),
    }));
  }
  const { streetEntityId } = state;

  useEffect(() => {
    if (streetId === undefined || streetId === null || streetEntityId === undefined) return;
    if (streetEntityId !== entityNow.current) return;
    latestLoad.current += 1;
    const load = latestLoad.current;
    const isCurrent = () => latestLoad.current === load && entityNow.current === streetEntityId;

    void loadStreetInformation(streetEntityId, streetId).then((info) => {
      if (!isCurrent()) return;
      if (!info.ok) {
        setState((now) => ({ ...now, isStreetInfoLoading: false, popupFees: [] }));
        dispatch([
          { type: ActionTypes.SET_FEES, payload: undefined },
          { type: ActionTypes.SET_IS_STREET_HOLIDAY, payload: false },
        ]);
        showError.current(info.message);
        return;
      }
      const kept = filterFeesByVehicles(info.fees, vehiclesRef.current, info.isHoliday);
      setState((now) => ({
        ...now,
        isStreetInfoLoading: false,
        isHoliday: info.isHoliday,
        popupFees: getFilteredPopupFees(kept ?? []),
      }));
      dispatch([
        { type: ActionTypes.SET_FEES, payload: kept },
        { type: ActionTypes.SET_IS_STREET_HOLIDAY, payload: info.isHoliday },
      ]);
    });
  }, [streetId, streetEntityId, dispatch]);

  // A street that is left while its replies are on their way must not write into a step that has gone.
  useEffect(
    () => () => {
      latestLoad.current += 1;
    },
    [],
  );

  const { isStreetInfoLoading, isHoliday, popupFees } = state;
  return { isStreetInfoLoading, isHoliday, popupFees };
}
