import { useEffect, useState } from 'react';

import { t } from '@/core/i18n';
import { getParkingMeters, getStreets, type ParkingMeter, type Street } from '@/core/parking';
import { entityConfigurations } from '@/core/services';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { usePopupContext } from '@/ui/popup';

import { useEntityConfigurations } from '../hooks/useEntityConfigurations';
import { ActionTypes, useParkingFlowContext } from '../parkFlow';
import type { MapController } from './geometry';

export interface ParkingMapData {
  streets: Street[];
  parkingMeters: ParkingMeter[];
  isCorvanaSensingActive: boolean;
}

/**
 * The entity's streets and parking meters, loaded again for each entity. With occupancy sensing the streets
 * come fresh with their occupancy; without it they may come from the response cache. Replies carry no mark of
 * their entity, so a reply for an entity that is no longer the session's is dropped.
 */
export function useParkingMapData(controller: MapController): ParkingMapData {
  const { entity } = useAuthenticationContext();
  const { dispatch } = useParkingFlowContext();
  const { alert } = usePopupContext();
  const { isConfigurationActive } = useEntityConfigurations();
  const isCorvanaSensingActive = isConfigurationActive(entityConfigurations.corvanaSensing);
  const [streets, setStreets] = useState<Street[]>([]);
  const [parkingMeters, setParkingMeters] = useState<ParkingMeter[]>([]);
  const entityId = entity?.id;

  useEffect(() => {
    if (entityId === undefined) return undefined;
    let current = true;
    dispatch({ type: ActionTypes.SET_ARE_STREETS_LOADING, payload: true });
    void getStreets(entityId, { getOccupation: isCorvanaSensingActive }, !isCorvanaSensingActive).then((list) => {
      if (!current) return;
      dispatch({ type: ActionTypes.SET_ARE_STREETS_LOADING, payload: false });
      if (!list) {
        // The shapes already drawn stay.
        alert({ title: t('7847'), message: t('7534') });
        return;
      }
      controller.setStreet(list);
      setStreets(list);
    });
    // A failure keeps the meters there were, silently.
    void getParkingMeters(entityId).then((list) => {
      if (current && list) setParkingMeters(list);
    });
    return () => {
      current = false;
    };
  }, [entityId, isCorvanaSensingActive, controller, dispatch, alert]);

  return { streets, parkingMeters, isCorvanaSensingActive };
}
