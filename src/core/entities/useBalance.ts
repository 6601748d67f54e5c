/*
 * Reads the balance from the session's entity and refreshes it by dispatching the server's reply
 * into that session, so the hook keeps no copy of its own.
 */
import { useCallback } from 'react';

import { getBalance } from '@/core/services';
import { AuthenticationActionTypes } from '@/core/session';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { Balance } from '@/core/session';

/** The driver's balance at the session's entity, and a way to ask the server for it again. */
export function useBalance(): { balance: Balance | undefined; updateBalance: () => Promise<void> } {
  const { driver, entity, dispatch } = useAuthenticationContext();
  const entityId = entity?.id;
  const authHash = driver?.authHash;

  const updateBalance = useCallback(async () => {
    // The id is compared with undefined, so an entity numbered 0 still gets its request.
    if (!authHash || entityId === undefined) return;
    const reply = await getBalance(entityId, authHash);
    // An unsuccessful or empty reply changes nothing: the last known balance stays.
    if (reply.success && reply.data)
      dispatch({ type: AuthenticationActionTypes.SET_BALANCE, payload: reply.data.balance });
  }, [authHash, entityId, dispatch]);

  return { balance: entity?.balance, updateBalance };
}
