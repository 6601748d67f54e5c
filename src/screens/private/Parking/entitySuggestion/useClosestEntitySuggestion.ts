import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { CacheDurationLevel } from '@/core/api';
import { parkingSteps } from '@/core/parking';
import { getEntities } from '@/core/services';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { buildVariant } from '@/core/variant';
import type { PositionFix } from '@/platform/location';

import { entityScreens } from '../entityScreensSource';
import { openFlowRoute } from '../flow/openFlowRoute';
import { useParkingFlowContext } from '../parkFlow';

/** Only edition A serves several entities. */
const SUGGESTS = buildVariant.select({ CORVANA: true, BRUNAVEL: false });
const ENTITY_PARAMS = { cities: true, noLimit: true, mobile: true };

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'navigate'>;

/** Whether the requirements step is in the flow: some route of the stack holding the flow nests it. */
function isRequirementsStepShown(navigation: StackNavigation): boolean {
  const holder = navigation.getParent()?.getState() ?? navigation.getState();
  const holds = (state: { routes?: { name: string; state?: unknown }[] } | undefined): boolean =>
    state?.routes?.some(
      (route) => route.name === parkingSteps.ParkingRequirements || holds(route.state as typeof state),
    ) ?? false;
  return holds(holder as Parameters<typeof holds>[0]);
}

/**
 * Opens the entity suggestion of the flow when the fix is nearer a city of another of the driver's entities
 * than any city of the session's one. Runs for each new fix; a failed load suggests nothing.
 */
export function useClosestEntitySuggestion(location: PositionFix | undefined): void {
  const { driver, entity } = useAuthenticationContext();
  const { navigation } = useParkingFlowContext();
  const authHash = driver?.authHash;
  // The entity as it is when the reply comes; a change of entity alone asks nothing.
  const entityId = useRef(entity?.id);
  useEffect(() => {
    entityId.current = entity?.id;
  }, [entity?.id]);

  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;

  useEffect(() => {
    if (!SUGGESTS || latitude === undefined || longitude === undefined || !authHash || !navigation) return undefined;
    let current = true;
    void Promise.all([
      getEntities(authHash, { params: ENTITY_PARAMS, cacheDurationLevel: CacheDurationLevel.MEDIUM }),
      entityScreens.load(),
    ]).then(([reply, screens]) => {
      if (!current || !screens || !reply.success || !reply.data) return;
      const suggestion = screens.findEntitySuggestion(
        reply.data.items ?? [],
        { latitude, longitude },
        entityId.current,
      );
      if (!suggestion || isRequirementsStepShown(navigation)) return;
      openFlowRoute(navigation, parkingSteps.EntitySuggestion, suggestion);
    });
    return () => {
      current = false;
    };
  }, [latitude, longitude, authHash, navigation]);
}
