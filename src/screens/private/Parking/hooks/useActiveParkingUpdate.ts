/*
 * Polls the server for one parking and passes each record read to the caller's setActiveParking.
 * Calling startWatchParking stores the id, and that state change sets up the interval. A change of
 * connection, id, entity, auth hash or callback clears the timer and begins a new full period, so
 * setActiveParking must keep its identity between renders or the minute may never run out.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnectivityContext } from '@/core/connectivity';
import { convertSecondsToMillies } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { getActiveParking, type ActiveParking } from '@/core/parking';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { usePopupContext } from '@/ui/popup';

export const ACTIVE_PARKING_UPDATE_SECONDS = 60;

/**
 * Re-reads the watched parking every minute while online. Nothing is read when the watch starts or the
 * connection returns: the first read comes a full period later. A failed read keeps what is shown.
 */
export function useActiveParkingUpdate(setActiveParking: (parking: ActiveParking) => void) {
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { hasInternetAccess } = useConnectivityContext();
  const { entity, driver } = useAuthenticationContext();
  const [parkingId, setParkingId] = useState<number>();
  // Held in a ref so that a new translation or alert function reaches the next tick without
  // restarting the timer.
  const lookups = useRef({ t, alert });
  useEffect(() => {
    lookups.current = { t, alert };
  }, [t, alert]);
  const entityId = entity?.id;
  const authHash = driver?.authHash;

  useEffect(() => {
    if (!hasInternetAccess || parkingId === undefined || entityId === undefined || !authHash) return undefined;
    let mounted = true;
    const timer = setInterval(async () => {
      const details = await getActiveParking(entityId, authHash, parkingId, { fillCollections: 'all' });
      // Clearing the interval does not stop a request already under way, so its late reply is
      // dropped here.
      if (!mounted) return;
      if (details?.activeParking) setActiveParking(details.activeParking);
      else lookups.current.alert({ title: lookups.current.t('7847'), message: lookups.current.t('9598') });
    }, convertSecondsToMillies(ACTIVE_PARKING_UPDATE_SECONDS));
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [hasInternetAccess, parkingId, entityId, authHash, setActiveParking]);

  const startWatchParking = useCallback((id: number) => setParkingId(id), []);
  return { startWatchParking };
}
