import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type Dispatch,
  type PropsWithChildren,
  type SetStateAction,
} from 'react';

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
  // The count request comes with the notifications service; until then the count is only set.
  const updateUnread = useCallback(async () => undefined, []);
  const value = useMemo(
    () => ({ unreadNotificationsNumber, updateUnread, setUnreadNotificationsNumber }),
    [unreadNotificationsNumber, updateUnread],
  );
  return <NotificationsContext.Provider value={value}>{children}</NotificationsContext.Provider>;
}

export function useNotificationsContext(): NotificationsContextValue {
  return useContext(NotificationsContext);
}
