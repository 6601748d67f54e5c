import { useCallback, useEffect, useRef, useState } from 'react';

import { useBalance } from '@/core/entities';
import { useTranslation } from '@/core/i18n';
import { getParkingVehicles, type ParkingVehicle, type RequirementsMet } from '@/core/parking';
import { entityConfigurations } from '@/core/services/entities';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { usePopupContext } from '@/ui/popup';

import { useEntityConfigurations } from '../hooks/useEntityConfigurations';
import { ActionTypes, useParkingFlowContext } from '../parkFlow';
import { vehicleRequirements } from './wizardRules';

const allMet: RequirementsMet = { hasVehicles: true, hasAvailableVehicles: true, hasAvailableBalance: true };

/**
 * Once the clock check is done, and again for each new entity: the balance, then the driver's vehicles.
 * Requirements are only taken down while the flow is open. The vehicles that allow parking become the flow's
 * list and the park-flow state's.
 */
export function useRequirementCheck(isCorrectDateTimeChecked: boolean): {
  requirementsMet: RequirementsMet;
  vehicles: ParkingVehicle[];
} {
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { entity, driver } = useAuthenticationContext();
  const { balance } = useBalance();
  const { isConfigurationActive } = useEntityConfigurations();
  const { dispatch } = useParkingFlowContext();
  const [requirementsMet, setRequirementsMet] = useState(allMet);
  const [vehicles, setVehicles] = useState<ParkingVehicle[]>([]);

  // Read when a check runs; a later change of the balance alone runs none.
  const now = useRef({ balance, isConfigurationActive, driverId: driver?.id, alert, t, dispatch });
  useEffect(() => {
    now.current = { balance, isConfigurationActive, driverId: driver?.id, alert, t, dispatch };
  });

  const takeDown = useCallback((unmet: RequirementsMet) => {
    setRequirementsMet((met) =>
      Object.entries(unmet).some(([key, value]) => met[key as keyof RequirementsMet] !== value)
        ? { ...met, ...unmet }
        : met,
    );
  }, []);

  const latestRun = useRef(0);
  const entityId = entity?.id;
  useEffect(() => {
    if (!isCorrectDateTimeChecked || entityId === undefined) return undefined;
    const run = ++latestRun.current;
    const current = now.current;
    const amount = current.balance?.amount;
    if (
      !current.isConfigurationActive(entityConfigurations.canParkWithoutBalance) &&
      typeof amount === 'number' &&
      amount <= 0
    )
      takeDown({ hasAvailableBalance: false });
    if (current.driverId === undefined) return undefined;

    void getParkingVehicles(entityId, current.driverId).then((loaded) => {
      // A newer check (another entity) or a closed flow: this reply is of no use.
      if (run !== latestRun.current) return;
      if (!loaded) {
        now.current.alert({ title: now.current.t('7847'), message: now.current.t('7956') });
        return;
      }
      const { kept, unmet } = vehicleRequirements(loaded);
      takeDown(unmet);
      if (loaded.length === 0) return;
      now.current.dispatch({ type: ActionTypes.SET_VEHICLES, payload: kept });
      setVehicles(kept);
    });
    return () => {
      latestRun.current += 1;
    };
  }, [isCorrectDateTimeChecked, entityId, takeDown]);

  return { requirementsMet, vehicles };
}
