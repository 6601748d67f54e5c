/*
 * Shows the signed-in driver's notifications for the current entity as a paged list, kept current
 * by page requests, foreground pushes and marking all as read. Pages go through loadNotifications,
 * which replaces the list or appends to it and stores the total that onEndReached compares with
 * the loaded count. Callbacks read the list through a ref copied from state after each render, so
 * they need not change when it does. A pressed item is handed to the notification actions, and the
 * unread count is shared through the notifications context.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { useAppState } from '@/core/appState';
import { notificationStates, notificationTypeOfId } from '@/core/domainIds';
import { pageLimit } from '@/core/helpers/paging';
import { useTranslation } from '@/core/i18n';
import { useNotificationsContext } from '@/core/notifications';
import { getAll, markAsRead, type DriverNotification } from '@/core/services/notifications';
import { useAuthenticationContext, useHasAcceptedGDPR } from '@/core/session/AuthenticationProvider';
import { HeaderRightButtons } from '@/navigation/header';
import { PrivateScreen } from '@/navigation/privateScreen/PrivateScreen';
import { pushMessaging } from '@/platform/push';
import { useAlertContext } from '@/ui/alert';
import { HeaderOptionsButton } from '@/ui/header';
import { Error as ListError } from '@/ui/lists/Error';
import { PagedFlatList } from '@/ui/lists/PagedFlatList';
import { spacing, useTheme } from '@/ui/theme';

import { useNotificationActions } from '../actions/useNotificationActions';
import { NotificationCard } from './NotificationCard';

/** The server's notifications of the current entity, newest first, in pages. */
export function NotificationsScreen() {
  const navigation = useNavigation();
  const { t, i18n } = useTranslation();
  const { alert } = useAlertContext();
  const { entity, driver } = useAuthenticationContext();
  const { hasAcceptedGDPR } = useHasAcceptedGDPR();
  const { unreadNotificationsNumber, setUnreadNotificationsNumber, updateUnread } = useNotificationsContext();
  const { handleNotificationAction } = useNotificationActions();
  const { colors } = useTheme();
  const { isAppInForeground } = useAppState();

  // Undefined means nothing is loaded, either yet or after a failure; an empty array means the
  // server answered with no items. The header below depends on the difference.
  const [items, setItems] = useState<DriverNotification[] | undefined>(undefined);
  const [error, setError] = useState(false);
  const [refreshing, setRefreshing] = useState(true);
  // Moves on with each reply. The cards are memoized, so without a new value here their relative
  // times would stay as first drawn.
  const [refreshTime, setRefreshTime] = useState(() => Date.now());
  const [total, setTotal] = useState<number | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);

  const entityId = entity?.id;
  const authHash = driver?.authHash;
  // The list as last rendered, for the skip of the next page and the press lookup.
  const loaded = useRef<DriverNotification[] | undefined>(undefined);
  // Without a dependency list this runs after every render. Reading the ref keeps items out of
  // loadNotifications' dependencies; otherwise each loaded page would change that callback and set
  // off the first-page effect again.
  useLayoutEffect(() => {
    loaded.current = items;
  });
  // A ref, as the end of the list can be reported again before a state change is rendered. The
  // loadingMore state serves the spinner alone.
  const loadingMoreRef = useRef(false);

  const loadNotifications = useCallback(
    async ({ resetList = true }: { resetList?: boolean } = {}) => {
      if (entityId === undefined || !authHash) return;
      setRefreshing(true);
      // The count includes items added by pushes: 20 loaded and one pushed give a skip of 21.
      const skip = resetList ? 0 : (loaded.current?.length ?? 0);
      // A rejected call becomes null, so it ends in the same failure branch as a reply that
      // reports an error.
      const reply = await getAll(entityId, authHash, { params: { skip, limit: pageLimit } }).catch(() => null);
      loadingMoreRef.current = false;
      setLoadingMore(false);
      setRefreshing(false);
      setRefreshTime(Date.now());
      const page = reply?.success && !reply.error ? reply.data : undefined;
      if (page) {
        setTotal(page.totalItems);
        setError(false);
        // Appending to the latest state, not to the list as it was when the request left, keeps an
        // item a push added meanwhile.
        setItems((previous) => (resetList ? page.items : [...(previous ?? []), ...page.items]));
        return;
      }
      // A later page that fails also clears the whole list, so the error stands alone and not
      // above old items.
      setError(true);
      setItems(undefined);
      alert({ title: t('7847'), message: t('7492') });
    },
    [alert, authHash, entityId, t],
  );

  const markAllAsRead = useCallback(() => {
    // Not waited for, and a failure is ignored: the badge and the dots change at once whatever the
    // server answers.
    if (entityId !== undefined && authHash) void markAsRead(entityId, authHash).catch(() => undefined);
    setUnreadNotificationsNumber(0);
    // Copies the items, because changing them in place would give React no new state to render.
    setItems((previous) => previous?.map((item) => ({ ...item, driverNotificationStateId: notificationStates.read })));
  }, [authHash, entityId, setUnreadNotificationsNumber]);

  // Set again when the unread count changes, so the option is disabled once the count reaches 0.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderRightButtons>
          <HeaderOptionsButton
            options={[{ label: t('10743'), disabled: unreadNotificationsNumber === 0, onPress: markAllAsRead }]}
          />
        </HeaderRightButtons>
      ),
    });
  }, [navigation, unreadNotificationsNumber, markAllAsRead, t, i18n.language]);

  useEffect(() => {
    void updateUnread();
  }, [updateUnread]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first page is asked for on mount and on each change of entity, driver or language
    void loadNotifications();
  }, [loadNotifications, i18n.language]);

  // A push with a list item brings the newest item of this entity to the top.
  useEffect(() => {
    // Listens in the foreground alone. The function returned below is the effect's cleanup, so a
    // change of entity or driver drops the old listener before adding a new one.
    if (entityId === undefined || !authHash || !isAppInForeground) return undefined;
    return pushMessaging.onForegroundMessage(async ({ data }) => {
      // The id only tells that the push has a list item; the item itself is fetched, as the first
      // of a list sorted newest first.
      if (!data?.notificationId) return;
      const reply = await getAll(entityId, authHash, { params: { limit: 1 } }).catch(() => null);
      const newest = reply?.success && !reply.error ? reply.data?.items[0] : undefined;
      if (!newest) return;
      setItems((previous) => {
        if (!previous) return [newest];
        // The newest item may already be listed, for example from a first page loaded just before.
        // Returning the same array then avoids a duplicate key and a redraw.
        return previous.some((item) => item.id === newest.id) ? previous : [newest, ...previous];
      });
    });
  }, [authHash, entityId, isAppInForeground]);

  const onEndReached = useCallback(() => {
    if (loadingMoreRef.current) return;
    const count = loaded.current?.length ?? 0;
    // With a total of 45, counts of 20 and 40 go on and 45 stops. Before the first page the total
    // is unknown and nothing is asked for.
    if (total === undefined || total <= count) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    void loadNotifications({ resetList: false });
  }, [loadNotifications, total]);

  const onPressItem = useCallback(
    (id: number) => {
      if (!hasAcceptedGDPR) return;
      // Looked up at press time, so this callback stays the same as pages arrive and the memoized
      // cards need no redraw for it.
      const item = loaded.current?.find((candidate) => candidate.id === id);
      if (!item) return;
      void handleNotificationAction({
        notificationId: item.id,
        entityId: item.entityId,
        resourceId: item.resourceId ?? undefined,
        notificationType: notificationTypeOfId(item.driverNotificationTypeId),
      }).catch(() => undefined);
    },
    [handleNotificationAction, hasAcceptedGDPR],
  );

  const renderItem = useCallback<ListRenderItem<DriverNotification>>(
    ({ item, index }) => (
      <NotificationCard
        id={item.id}
        title={item.title}
        body={item.message}
        timestamp={item.createdAt}
        stateId={item.driverNotificationStateId}
        style={index === 0 ? null : styles.card}
        onPress={onPressItem}
        refreshTimestamp={refreshTime}
      />
    ),
    [onPressItem, refreshTime],
  );

  // The error comes first. While the first page is loading neither case holds, so no message
  // shows.
  const header = error ? <ListError /> : items && items.length === 0 ? <ListError emptyList /> : null;

  return (
    <PrivateScreen>
      <PagedFlatList
        testID="notifications-list"
        style={styles.list}
        data={items ?? []}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        extraData={refreshTime}
        ListHeaderComponent={header}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing && !loadingMore}
            onRefresh={() => void loadNotifications()}
            tintColor={colors.text.secondary}
          />
        }
      />
    </PrivateScreen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: spacing.large, paddingVertical: spacing.medium, flexGrow: 1 },
  card: { marginTop: spacing.small },
});
