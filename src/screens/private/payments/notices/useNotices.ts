import { useCallback, useEffect, useRef, useState } from 'react';

import type { RequestParams } from '@/core/api';
import { getPageSkip, pageLimit } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { hasAnyRequirement, type Notice, type NoticesRequirementFlags } from '@/core/notices';
import { getNotices } from '@/core/services/notices';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useAlertContext } from '@/ui/alert';
import { firstPageRequest, nextPageRequest, recordPageFailure, recordTotalPages, usePaginationRefs } from '@/ui/lists';

export interface NoticesLoader {
  /** Absent until loaded, and again after a failure or a requirement refusal. */
  notices: Notice[] | undefined;
  fetchingNotices: boolean;
  hasError: boolean;
  /** Set by the first reply, never reset. */
  hasFetched: boolean;
  fetchNotices: (options?: NoticesFetchOptions) => Promise<void>;
  onPageChange: () => void;
}

export interface NoticesFetchOptions {
  /** From page 1, replacing the list (the default), or the next page after it. */
  resetList?: boolean;
  /**
   * A failure without a requirement code leaves the list as it was and says nothing: for a reload
   * that only checks on what another operation, which has reported its own failure, may have done.
   */
  keepOnFailure?: boolean;
}

export interface NoticesLoaderOptions {
  /** The screen's requirements: the flags of a requirement refusal, nothing after any other reply. */
  setRequirements: (requirements: NoticesRequirementFlags | undefined) => void;
}

/**
 * One paged list of the driver's infractions at the session's entity. A reply to a load that a later
 * reload has overtaken is dropped, so an older page never lands on a newer list; the end of the list
 * asks no further page while a load of this list runs.
 */
export function useNotices({ setRequirements }: NoticesLoaderOptions, params?: RequestParams): NoticesLoader {
  const { t } = useTranslation();
  const { alert } = useAlertContext();
  const { driver, entity } = useAuthenticationContext();
  const [notices, setNotices] = useState<Notice[] | undefined>(undefined);
  const [fetchingNotices, setFetchingNotices] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [hasFetched, setHasFetched] = useState(false);
  const pagination = usePaginationRefs();

  // Read when a reply lands, so the loader's functions stay the same while these change.
  const latest = useRef({ t, alert, setRequirements, params });
  useEffect(() => {
    latest.current = { t, alert, setRequirements, params };
  });
  const generation = useRef(0);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const entityId = entity?.id;
  const authHash = driver?.authHash;

  const fetchNotices = useCallback(
    async ({ resetList = true, keepOnFailure = false }: NoticesFetchOptions = {}) => {
      if (entityId === undefined || !authHash) return;
      if (resetList) generation.current += 1;
      const mine = generation.current;
      const { skip, limit } = resetList
        ? firstPageRequest(pagination)
        : { skip: getPageSkip(pagination.page.current), limit: pageLimit };
      running.current = true;
      setFetchingNotices(true);
      const reply = await getNotices(entityId, authHash, {
        params: { ...latest.current.params, skip, limit },
      });
      if (!mounted.current || mine !== generation.current) return;
      running.current = false;
      setFetchingNotices(false);
      setHasFetched(true);
      const { t: translate, alert: showAlert, setRequirements: writeRequirements } = latest.current;
      if (reply.success && reply.data) {
        const items = Array.isArray(reply.data.items) ? reply.data.items : [];
        recordTotalPages(pagination, reply.data.totalPages, items.length);
        setHasError(false);
        writeRequirements(undefined);
        setNotices((loaded) => (resetList ? items : [...(loaded ?? []), ...items]));
        return;
      }
      recordPageFailure(pagination);
      const refused = hasAnyRequirement(reply.requirements);
      if (keepOnFailure && !refused) return;
      setNotices(undefined);
      if (refused) {
        setHasError(false);
        writeRequirements(reply.requirements);
        return;
      }
      setHasError(true);
      writeRequirements(undefined);
      showAlert({ title: translate('7847'), message: translate('8418') });
    },
    [entityId, authHash, pagination],
  );

  const onPageChange = useCallback(() => {
    if (running.current) return;
    if (nextPageRequest(pagination)) void fetchNotices({ resetList: false });
  }, [pagination, fetchNotices]);

  return { notices, fetchingNotices, hasError, hasFetched, fetchNotices, onPageChange };
}
