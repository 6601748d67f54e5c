import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type PropsWithChildren,
  type SetStateAction,
} from 'react';

import { useAppState } from '@/core/appState';
import { getAll } from '@/core/services/notifications';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { pushMessaging } from '@/platform/push';

import { notificationStates } from '@/core/domainIds';

/** How long after a return to the foreground, or a change of entity or driver, the count is asked. */
export const UNREAD_COUNT_DELAY_MS = 500;

export interface NotificationsContextValue {
  /** Unread server notifications of the driver at the current entity. */
  unreadNotificationsNumber: number;
  /** Asks the server for the count again. */
  updateUnread: () => Promise<void>;
  setUnreadNotificationsNumber: Dispatch<SetStateAction<number>>;
}

const outsideProvider: NotificationsContextValue = {
  unreadNotificationsNumber: 0,
  updateUnread: async () => undefined,
  setUnreadNotificationsNumber: () => undefined,
};

const NotificationsContext = createContext<NotificationsContextValue>(outsideProvider);

/** Owns the unread count for the whole run, across sign-out and sign-in. */
export function NotificationsProvider({ children }: PropsWithChildren) {
  const [unreadNotificationsNumber, setUnreadNotificationsNumber] = useState(0);
  const { entity, driver } = useAuthenticationContext();
  const { isAppInForeground } = useAppState();
  const entityId = entity?.id;
  const authHash = driver?.authHash;

  // The session as last rendered, so one stable `updateUnread` always asks for the current one.
  const session = useRef({ entityId, authHash });
  useLayoutEffect(() => {
    session.current = { entityId, authHash };
  });
  // One count request at a time: a new one cancels the one still running.
  const running = useRef<AbortController | null>(null);

  const updateUnread = useCallback(async () => {
    const { entityId: currentEntityId, authHash: currentAuthHash } = session.current;
    if (!currentEntityId || !currentAuthHash) return;
    running.current?.abort();
    const controller = new AbortController();
    running.current = controller;
    const reply = await getAll(currentEntityId, currentAuthHash, {
      params: { limit: 1, stateId: notificationStates.unread },
      signal: controller.signal,
    });
    if (running.current === controller) running.current = null;
    // A failed or cancelled request leaves the count as it was.
    if (!reply.success || reply.error || controller.signal.aborted) return;
    setUnreadNotificationsNumber(reply.data?.totalItems ?? 0);
  }, []);

  useEffect(() => () => running.current?.abort(), []);

  useEffect(() => {
    if (!isAppInForeground) return undefined;
    const timer = setTimeout(() => void updateUnread(), UNREAD_COUNT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isAppInForeground, entityId, authHash, updateUnread]);

  // A push of a new list item at the current entity counts at once.
  useEffect(() => {
    if (!isAppInForeground || entityId === undefined) return undefined;
    return pushMessaging.onForegroundMessage(({ data }) => {
      if (data?.notificationId && data.entityId === String(entityId))
        setUnreadNotificationsNumber((count) => count + 1);
    });
  }, [isAppInForeground, entityId]);

  const value = useMemo(
    () => ({ unreadNotificationsNumber, updateUnread, setUnreadNotificationsNumber }),
    [unreadNotificationsNumber, updateUnread],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotificationsContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
