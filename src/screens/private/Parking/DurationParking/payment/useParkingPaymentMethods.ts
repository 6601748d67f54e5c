/*
 * Reads an entity's parking methods through the cache and turns the records into options, with the
 * balance's current holding in its row.
 */
import { useCallback } from 'react';

import { CacheDurationLevel } from '@/core/api';
import { useBalance } from '@/core/entities';
import { useTranslation } from '@/core/i18n';
import type { PaymentMethodOption } from '@/core/payments';
import { getParkingPaymentMethods } from '@/core/services/parkings';
import { usePopupContext } from '@/ui/popup';

import { getParkingPaymentOptions } from './parkingPaymentOptions';

/** The methods a parking can be paid by at an entity; nothing, after an alert, when they cannot be read. */
export function useParkingPaymentMethods(): {
  getPaymentMethods: (entityId: number) => Promise<PaymentMethodOption[] | undefined>;
} {
  const { t } = useTranslation();
  const { alert } = usePopupContext();
  const { balance } = useBalance();
  // A new balance or language gives a new function, so callers must list it among their
  // dependencies or they would show an old amount.
  const getPaymentMethods = useCallback(
    async (entityId: number) => {
      const reply = await getParkingPaymentMethods(entityId, {
        params: { noLimit: true },
        cacheDurationLevel: CacheDurationLevel.MEDIUM,
      });
      if (!reply.success || !reply.data) {
        alert({ title: t('7847'), message: t('9578') });
        return undefined;
      }
      // Items that are not an array count as an empty list, which leaves the balance as the one
      // possible option.
      return getParkingPaymentOptions(Array.isArray(reply.data.items) ? reply.data.items : [], balance, t);
    },
    [alert, balance, t],
  );
  return { getPaymentMethods };
}
