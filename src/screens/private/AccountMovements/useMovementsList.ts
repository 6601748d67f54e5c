/*
 * Loads pages of movements through the `loadPage` it is given and keeps the rows, the error flag
 * and the refreshing flag for a list. A reset starts from the first page and replaces the rows,
 * while reaching the end asks for the next page and appends it. Both go through `request`, which
 * notes each outcome in the pagination refs that the choice of the next page relies on.
 */
import { useCallback, useEffect, useState } from 'react';

import { getPageSkip, pageLimit } from '@/core/helpers';
import type { TranslationKey } from '@/core/i18n';
import { useTranslation } from '@/core/i18n';
import type { AccountMovement, MovementsPage } from '@/core/payments';
import type { RequestParams } from '@/core/api';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useAlertContext } from '@/ui/alert';
import {
  firstPageRequest,
  nextPageRequest,
  recordPageFailure,
  recordTotalPages,
  usePaginationRefs,
  type PageRequest,
} from '@/ui/lists';

type PageLoader = (entityId: number, authHash: string, options: { params: RequestParams }) => Promise<MovementsPage>;

export interface MovementsList {
  refreshing: boolean;
  hasError: boolean;
  movements: AccountMovement[] | undefined;
  /** From page 1 (`resetList`, the default) or the current page appended. */
  load: (resetList?: boolean) => Promise<void>;
  onEndReached: () => void;
}

/** One paged tab of movements; each answer is applied as it arrives. */
export function useMovementsList(
  loadPage: PageLoader,
  errorKey: TranslationKey,
  beforeLoad?: () => void,
): MovementsList {
  const { t } = useTranslation();
  const { alert } = useAlertContext();
  const { driver, entity } = useAuthenticationContext();
  const pagination = usePaginationRefs();
  // Starts true, so the first render already shows loading, before the effect has run.
  const [refreshing, setRefreshing] = useState(true);
  const [hasError, setHasError] = useState(false);
  // Undefined means nothing loaded yet or a failed load; an empty array is an answer without rows.
  const [movements, setMovements] = useState<AccountMovement[] | undefined>(undefined);
  const entityId = entity?.id;
  const authHash = driver?.authHash;

  // `loadPage` and `beforeLoad` are dependencies, so callers should pass stable functions: an
  // inline one would make a new `load` on each render.
  const request = useCallback(
    async ({ skip }: PageRequest, resetList: boolean) => {
      if (entityId === undefined || !authHash) return;
      setRefreshing(true);
      beforeLoad?.();
      const reply = await loadPage(entityId, authHash, { params: { skip, limit: pageLimit, fillCollections: 'all' } });
      setRefreshing(false);
      if (!reply.success) {
        recordPageFailure(pagination);
        setHasError(true);
        // This holds for later pages too: if page 3 fails, the rows of pages 1 and 2 are dropped
        // as well.
        setMovements(undefined);
        alert({ title: t('7847'), message: t(errorKey) });
        return;
      }
      const items = reply.data?.items ?? [];
      recordTotalPages(pagination, reply.data?.totalPages, items.length);
      setHasError(false);
      // The updater reads the latest rows, so `movements` need not be a dependency and `load`
      // keeps its identity as rows arrive.
      setMovements((current) => (resetList ? items : [...(current ?? []), ...items]));
    },
    [alert, authHash, beforeLoad, entityId, errorKey, loadPage, pagination, t],
  );

  const load = useCallback(
    async (resetList = true) => {
      // Without a reset the current page is requested without moving on; advancing is left to
      // `onEndReached`.
      const page = resetList
        ? firstPageRequest(pagination)
        : { page: pagination.page.current, skip: getPageSkip(pagination.page.current), limit: pageLimit };
      await request(page, resetList);
    },
    [pagination, request],
  );

  const onEndReached = useCallback(() => {
    const next = nextPageRequest(pagination);
    // `nextPageRequest` may give nothing, and then no request is made.
    if (next) void request(next, false);
  }, [pagination, request]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page loads once, when the tab opens
    void load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { refreshing, hasError, movements, load, onEndReached };
}
