import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { useAppContext } from '@/core/app';
import { useAppState } from '@/core/appState';
import { readNotificationId, type NotificationData } from '@/core/domainIds';
import { useEntitiesContext } from '@/core/entities';
import { useTranslation } from '@/core/i18n';
import { navigationRef } from '@/core/navigation';
import { authenticationStackRoutes } from '@/core/navigation/routes';
import { getEntityRequest, type EntityRecord } from '@/core/services/entities';
import { useAuthenticationContext, useHasAcceptedGDPR } from '@/core/session/AuthenticationProvider';
import { isSelectableEntity } from '@/core/session/fixedEntity';
import { localNotifications, type IdentifiedNotification } from '@/platform/localNotifications';
import { pushMessaging, type PushMessage } from '@/platform/push';
import { useAlertContext } from '@/ui/alert';
import type { BottomModalHandle } from '@/ui/bottomSheet/types';

import { useNotificationActions } from '../actions/useNotificationActions';
import { displayServerNotification } from '../local';
import { NotificationTypeFactory } from '../notificationTypes';
import { ChangeEntityPopup } from './ChangeEntityPopup';
import { shouldHandleEvent } from './setup';

/** A pressed or launching notification: one of the app's own, or a push. */
export type PressedNotification = IdentifiedNotification | PushMessage;

const isLocal = (notification: PressedNotification): notification is IdentifiedNotification =>
  typeof (notification as IdentifiedNotification).id === 'string';

const SIGNED_IN_STACK_WAIT_MS = 5000;

/**
 * Resolves once the navigation state holds the signed-in stack: the session turns authenticated a
 * moment before the container has switched stacks, and a navigation aimed at the old one is lost.
 */
function signedInStackShown(): Promise<void> {
  const shown = () => {
    const [root] = navigationRef.getRootState()?.routes ?? [];
    return root?.name === authenticationStackRoutes.DrawerNavigator && Boolean(root.state?.routeNames?.length);
  };
  if (!navigationRef.isReady() || shown()) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      stop();
      resolve();
    };
    const stop = navigationRef.addListener('state', () => {
      if (shown()) done();
    });
    const timer = setTimeout(done, SIGNED_IN_STACK_WAIT_MS);
  });
}

interface PendingEntityChange {
  entity: EntityRecord;
  action: () => void;
}

/**
 * Shows pushes received in the foreground and turns presses on notifications into navigation,
 * switching entity first when the notification belongs to another one. Run once, by `Navigator`.
 */
export function useNotifications(): { ChangeEntityPopup: ReactElement } {
  const { appReady, setIsLoading } = useAppContext();
  const { isAuthenticated, entity, driver } = useAuthenticationContext();
  const { hasAcceptedGDPR } = useHasAcceptedGDPR();
  const { isAppInForeground } = useAppState();
  const { onSelectCandidateEntity } = useEntitiesContext();
  const { handleNotificationAction } = useNotificationActions();
  const { alert } = useAlertContext();
  const { t } = useTranslation();

  const popup = useRef<BottomModalHandle>(null);
  const [pendingChange, setPendingChange] = useState<PendingEntityChange | null>(null);
  // The notification that launched the app, held until it can be handled; the state only wakes the effect below.
  const launchNotification = useRef<PressedNotification | null>(null);
  const [launchArrived, setLaunchArrived] = useState(false);

  // The container's readiness is read when the session or the app's readiness changes.
  const canHandleNotifications = useMemo(
    () => appReady && isAuthenticated && navigationRef.isReady(),
    [appReady, isAuthenticated],
  );

  const entityId = entity?.id;
  const authHash = driver?.authHash;

  const handlePressedNotification = useCallback(
    async (notification: PressedNotification) => {
      if (entityId === undefined || !authHash || !hasAcceptedGDPR) return;
      const data: NotificationData = notification.data ?? {};
      const notificationEntityId = readNotificationId(data.entityId);
      if (notificationEntityId === undefined) return;
      const runAction = () =>
        void handleNotificationAction(
          {
            entityId: notificationEntityId,
            resourceId: readNotificationId(data.parkingId),
            notificationId: readNotificationId(data.notificationId),
            notificationType: data.type,
          },
          isLocal(notification) ? notification : undefined,
        ).catch(() => undefined);

      if (notificationEntityId === entityId) {
        runAction();
        return;
      }
      setIsLoading(true);
      const reply = await getEntityRequest(authHash, notificationEntityId).catch(() => null);
      setIsLoading(false);
      if (reply?.success && !reply.error && reply.data) {
        // A build that serves one entity cannot switch: it says whose the notification is.
        if (!isSelectableEntity(notificationEntityId)) {
          alert({ title: t('553'), message: `${t('9732')} ${reply.data.name}.` });
          return;
        }
        setPendingChange({ entity: reply.data, action: runAction });
        popup.current?.display();
        return;
      }
      alert({ title: t('7847'), message: t('9571') });
    },
    [alert, authHash, entityId, handleNotificationAction, hasAcceptedGDPR, setIsLoading, t],
  );

  // Foreground pushes become local notifications, whatever the session. Only in the foreground, as on
  // a phone: the browser's push stream closes in the background, where the system's part is played by
  // the next return.
  useEffect(() => {
    if (!isAppInForeground) return undefined;
    return pushMessaging.onForegroundMessage((message) => {
      if (!message.data) return;
      const kind = NotificationTypeFactory.build(message.data.type, { data: message.data });
      if (kind.shouldDisplayNotification()) void displayServerNotification(message).catch(() => undefined);
    });
  }, [isAppInForeground]);

  // Presses on local notifications, only while the app can act on them.
  useEffect(() => {
    const onEvent = async (event: Parameters<typeof shouldHandleEvent>[0]) => {
      if (!shouldHandleEvent(event) || !canHandleNotifications || !event.notification) return;
      await handlePressedNotification(event.notification);
    };
    const stop = localNotifications.onForegroundEvent((event) => void onEvent(event));
    if (Platform.OS === 'android') localNotifications.onBackgroundEvent(onEvent);
    return stop;
  }, [canHandleNotifications, handlePressedNotification]);

  // A push the system showed, pressed while the app ran in the background.
  useEffect(
    () => pushMessaging.onMessageOpenedApp((message) => void handlePressedNotification(message)),
    [handlePressedNotification],
  );

  // The notification that launched the app: the push first.
  useEffect(() => {
    let active = true;
    void (async () => {
      const launched =
        (await pushMessaging.getInitialMessage().catch(() => null)) ??
        (await localNotifications.getInitialNotification().catch(() => null));
      if (!active || !launched) return;
      launchNotification.current = launched;
      setLaunchArrived(true);
    })();
    return () => {
      active = false;
    };
  }, []);

  // Handled once, whatever the outcome: without an entity or the contract it is dropped.
  useEffect(() => {
    const launched = launchNotification.current;
    if (!launched || !launchArrived || !isAppInForeground || !canHandleNotifications) return;
    launchNotification.current = null;
    void signedInStackShown().then(() => handlePressedNotification(launched));
  }, [canHandleNotifications, handlePressedNotification, isAppInForeground, launchArrived]);

  const close = useCallback(() => popup.current?.dismiss(), []);
  const confirm = useCallback(() => {
    if (pendingChange) onSelectCandidateEntity(pendingChange.entity, { onSuccess: pendingChange.action });
  }, [onSelectCandidateEntity, pendingChange]);

  return {
    ChangeEntityPopup: (
      <ChangeEntityPopup
        ref={popup}
        entityName={pendingChange?.entity.name}
        onConfirm={confirm}
        onRequestClose={close}
      />
    ),
  };
}
