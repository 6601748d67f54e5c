import { useCallback } from 'react';

import { useEntityPaymentMethods } from './topUp/useEntityPaymentMethods';

/** The way from the vehicle step (edition B) and the entity step (edition A) to the entity's first top-up screen. */
export function useGoToTopUp(): (entityId: number) => void {
  const { navigateToPaymentMethodsScreen } = useEntityPaymentMethods();
  return useCallback((entityId: number) => void navigateToPaymentMethodsScreen(entityId), [navigateToPaymentMethodsScreen]);
}
