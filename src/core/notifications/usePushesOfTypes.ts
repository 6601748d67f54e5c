import { useEffect, useRef } from 'react';

import type { NotificationType } from '@/core/domainIds';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { pushMessaging, type PushMessage } from '@/platform/push';

/**
 * Whether a push tells of a change of one of these kinds at this entity. The answers of external payments
 * carry no entity: they count wherever they come, and a list that re-reads itself for another entity's
 * payment costs one request.
 */
export function isPushOfTypes(
  data: PushMessage['data'],
  types: readonly NotificationType[],
  entityId: number | undefined,
): boolean {
  if (!data?.type || !(types as readonly string[]).includes(data.type)) return false;
  return data.entityId === undefined || data.entityId === String(entityId);
}

/**
 * Calls `onPush` for each push received in the foreground that tells of a change of one of these kinds, so
 * that a screen left open follows what happened outside it (a payment confirmed in another app, say).
 */
export function usePushesOfTypes(types: readonly NotificationType[], onPush: () => void): void {
  const { entity } = useAuthenticationContext();
  const entityId = entity?.id;
  // The latest of both, read when a push lands: a caller's new array or callback needs no new listener.
  const latest = useRef({ types, onPush });
  useEffect(() => {
    latest.current = { types, onPush };
  });

  useEffect(
    () =>
      pushMessaging.onForegroundMessage(({ data }) => {
        if (isPushOfTypes(data, latest.current.types, entityId)) latest.current.onPush();
      }),
    [entityId],
  );
}
