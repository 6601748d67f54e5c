import { useCallback, useMemo } from 'react';

import { useAppContext } from '@/core/app';
import { useTranslation } from '@/core/i18n';
import { generateBalancePayment as requestBalancePayment } from '@/core/services/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useAlertContext } from '@/ui/alert';

import { balanceChargeMethodIds, getUsablePaymentMethods, toGeneratedPayment } from './balanceMethods';
import { externalPaymentMethods } from './paymentModel';
import type { GeneratedPayment, PaymentMethodOption } from './paymentOptions';
import type { BalanceChargeMethod } from './balanceMethods';

export interface BalancePaymentMethods {
  getUsablePaymentMethods: (methods: readonly BalanceChargeMethod[]) => PaymentMethodOption[];
  /** Null on failure; ATM and transfer failures have been alerted, MB WAY ones are the caller's to show. */
  generateBalancePayment: (
    amount: number,
    paymentTypeId: number,
    extra?: { phoneNumber?: string },
  ) => Promise<GeneratedPayment | null>;
}

/** Top-ups of the signed-in driver at the session's entity. */
export function useBalancePaymentMethods(): BalancePaymentMethods {
  const { t } = useTranslation();
  const { driver, entity } = useAuthenticationContext();
  const { setIsLoading } = useAppContext();
  const { alert } = useAlertContext();
  const entityId = entity?.id;
  const authHash = driver?.authHash;
  const iban = entity?.configurations?.IBAN;

  const generateBalancePayment = useCallback(
    async (amount: number, paymentTypeId: number, extra: { phoneNumber?: string } = {}) => {
      if (!balanceChargeMethodIds.includes(paymentTypeId) || entityId === undefined || !authHash) return null;
      // MB WAY shows its own waiting text instead of the overlay.
      const isExternal = externalPaymentMethods.includes(paymentTypeId);
      setIsLoading(!isExternal);
      const reply = await requestBalancePayment(entityId, authHash, {
        params: { amount, paymentTypeId, ...extra },
      });
      setIsLoading(false);
      if (reply.success && reply.data) {
        return toGeneratedPayment(reply.data, amount, typeof iban === 'string' && iban ? iban : undefined);
      }
      if (!isExternal) alert({ title: t('7847'), message: t('9355') });
      return null;
    },
    [alert, authHash, entityId, iban, setIsLoading, t],
  );

  return useMemo(() => ({ getUsablePaymentMethods, generateBalancePayment }), [generateBalancePayment]);
}
