import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppContext } from '@/core/app';
import { useConnectivityContext } from '@/core/connectivity';
import { useTranslation } from '@/core/i18n';
import { getActiveParking } from '@/core/parking';
import { getActives, type ActiveParkingItem } from '@/core/parking/parkingLists';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { updateParkingNotifications } from '@/notifications/local';
import { useAlertContext } from '@/ui/alert';

import { openParkingsRoute, parkingRouteOf } from './openParking';
import { useParkingsContext } from './ParkingsProvider';
import { useIsScreenFocused } from './useIsScreenFocused';

/** The silent refresh of a visible active list. */
export const ACTIVE_PARKINGS_REFRESH_MS = 60_000;

export interface ActiveParkingsOptions {
  /** A load no longer lists a parking the one before it listed: it has ended, or was stopped elsewhere. */
  onParkingsLeft?: () => void;
}

export interface ActiveParkingsState {
  /** Absent before the first answer and after a failure. */
  parkings: ActiveParkingItem[] | undefined;
  refreshing: boolean;
  hasError: boolean;
  /** A pull on the list: a load with the indicator, whatever the focus and the connection. */
  refresh: () => void;
  openParking: (id: number) => Promise<void>;
  onParkingEnd: (id: number, endingDateTime?: string) => void;
}

/**
 * The active list: loaded with the indicator whenever it can be seen online, then silently every minute; a card
 * that reaches its end reloads it silently, once for that parking and that end, so that a parking the server
 * still lists as running past its end does not start one reload after another.
 */
export function useActiveParkings({ onParkingsLeft }: ActiveParkingsOptions = {}): ActiveParkingsState {
  const { t } = useTranslation();
  const { alert } = useAlertContext();
  const { setIsLoading } = useAppContext();
  const { driver, entity } = useAuthenticationContext();
  const { hasInternetAccess } = useConnectivityContext();
  const { isScreenFocused } = useIsScreenFocused();
  const { navigation } = useParkingsContext();
  const [parkings, setParkings] = useState<ActiveParkingItem[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(true);
  const [hasError, setHasError] = useState(false);
  const endsReloaded = useRef(new Set<string>());
  // The ids of the last list received, with its entity: a list of another entity is no parking that left.
  const lastListed = useRef<{ entityId: number; ids: Set<number> } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Read when an answer lands, so that the loader stays the same while these change.
  const latest = useRef({ t, alert, isScreenFocused, hasInternetAccess, onParkingsLeft });
  useEffect(() => {
    latest.current = { t, alert, isScreenFocused, hasInternetAccess, onParkingsLeft };
  });

  const entityId = entity?.id;
  const authHash = driver?.authHash;

  const load = useCallback(
    async ({ avoidLoading = false }: { avoidLoading?: boolean } = {}) => {
      if (entityId === undefined || !authHash) return;
      setRefreshing(!avoidLoading);
      const list = await getActives(entityId, authHash);
      if (!mounted.current) return;
      setRefreshing(false);
      if (!list) {
        setHasError(true);
        setParkings(undefined);
        latest.current.alert({ title: latest.current.t('7847'), message: latest.current.t('9487') });
        return;
      }
      setParkings(list);
      setHasError(false);
      void updateParkingNotifications(entityId, list);
      const before = lastListed.current?.entityId === entityId ? lastListed.current.ids : null;
      const ids = new Set(list.map((parking) => parking.id));
      lastListed.current = { entityId, ids };
      if (before && [...before].some((id) => !ids.has(id))) latest.current.onParkingsLeft?.();
    },
    [entityId, authHash],
  );

  const canLoad = isScreenFocused && hasInternetAccess;
  useEffect(() => {
    if (!canLoad) return undefined;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load shows its indicator as it starts
    void load();
    const timer = setInterval(() => void load({ avoidLoading: true }), ACTIVE_PARKINGS_REFRESH_MS);
    return () => clearInterval(timer);
  }, [canLoad, load]);

  const refresh = useCallback(() => void load(), [load]);

  const onParkingEnd = useCallback(
    (id: number, endingDateTime?: string) => {
      const { isScreenFocused: focused, hasInternetAccess: online } = latest.current;
      if (!focused || !online) return;
      const key = `${id}|${endingDateTime ?? ''}`;
      if (endsReloaded.current.has(key)) return;
      endsReloaded.current.add(key);
      void load({ avoidLoading: true });
    },
    [load],
  );

  const openParking = useCallback(
    async (id: number) => {
      if (entityId === undefined || !authHash) return;
      setIsLoading(true);
      const details = await getActiveParking(entityId, authHash, id, { fillCollections: 'all' });
      setIsLoading(false);
      if (!details) {
        latest.current.alert({ title: latest.current.t('7847'), message: latest.current.t('8119') });
        return;
      }
      const { route, params } = parkingRouteOf(details);
      openParkingsRoute(navigation, route, params);
    },
    [entityId, authHash, setIsLoading, navigation],
  );

  return { parkings, refreshing, hasError, refresh, openParking, onParkingEnd };
}
