import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnectivityContext } from '@/core/connectivity';
import { useTranslation } from '@/core/i18n';
import { getConcluded, type ConcludedParkingItem } from '@/core/parking/parkingLists';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useAlertContext } from '@/ui/alert';
import { firstPageRequest, nextPageRequest, recordPageFailure, recordTotalPages, usePaginationRefs } from '@/ui/lists';

import { useIsScreenFocused } from './useIsScreenFocused';

export interface ConcludedParkingsState {
  /** Absent before the first answer and after a failure. */
  parkings: ConcludedParkingItem[] | undefined;
  refreshing: boolean;
  hasError: boolean;
  /** A pull on the list: the first page again, whatever the focus and the connection. */
  refresh: () => void;
  /** The end of the list came near: the next page, unless the server said there is none. */
  onEndReached: () => void;
}

/**
 * The concluded list, page by page. It starts over from the first page whenever it can be seen online (at
 * mount, on a return to the lists, to the foreground or online). An answer to a load that a later reload has
 * overtaken is dropped, so a page from before the reload never lands on the new list.
 */
export function useConcludedParkings(): ConcludedParkingsState {
  const { t } = useTranslation();
  const { alert } = useAlertContext();
  const { driver, entity } = useAuthenticationContext();
  const { hasInternetAccess } = useConnectivityContext();
  const { isScreenFocused } = useIsScreenFocused();
  const pagination = usePaginationRefs();
  const [parkings, setParkings] = useState<ConcludedParkingItem[] | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(true);
  const [hasError, setHasError] = useState(false);
  // Counts the loads from the first page; an answer carries the count it was asked under.
  const reloads = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ t, alert });
  useEffect(() => {
    latest.current = { t, alert };
  });

  const entityId = entity?.id;
  const authHash = driver?.authHash;

  const load = useCallback(
    async ({ resetList = true, skip, limit }: { resetList?: boolean; skip?: number; limit?: number } = {}) => {
      if (entityId === undefined || !authHash) return;
      setRefreshing(true);
      const request = resetList ? firstPageRequest(pagination) : { skip: skip ?? 0, limit: limit ?? 0 };
      if (resetList) reloads.current += 1;
      const asked = reloads.current;
      const answer = await getConcluded(entityId, authHash, {
        skip: request.skip,
        limit: request.limit,
        avoidLicensePlateValidation: true,
      });
      if (!mounted.current || asked !== reloads.current) return;
      setRefreshing(false);
      if (!answer) {
        recordPageFailure(pagination);
        setHasError(true);
        setParkings(undefined);
        latest.current.alert({ title: latest.current.t('7847'), message: latest.current.t('9719') });
        return;
      }
      recordTotalPages(pagination, answer.totalPages, answer.items.length);
      setHasError(false);
      setParkings((shown) => (resetList ? answer.items : [...(shown ?? []), ...answer.items]));
    },
    [entityId, authHash, pagination],
  );

  const canLoad = isScreenFocused && hasInternetAccess;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the load shows its indicator as it starts
    if (canLoad) void load();
  }, [canLoad, load]);

  const refresh = useCallback(() => void load(), [load]);

  const onEndReached = useCallback(() => {
    const next = nextPageRequest(pagination);
    if (next) void load({ resetList: false, skip: next.skip, limit: next.limit });
  }, [pagination, load]);

  return { parkings, refreshing, hasError, refresh, onEndReached };
}
