import { useCallback, useMemo } from 'react';

import { apiErrorCodes, hasErrorCode } from '@/core/api';
import { useAppContext } from '@/core/app';
import { useTranslation } from '@/core/i18n';
import { generateBalancePayment as requestBalancePayment } from '@/core/services/payments';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useAlertContext } from '@/ui/alert';

import { balanceChargeMethodIds, getUsablePaymentMethods, toGeneratedPayment } from './balanceMethods';
import { externalPaymentMethods } from './paymentModel';
import type { GeneratedPayment, PaymentMethodOption } from './paymentOptions';
import { isPaymentRefusal, type PaymentRefusal } from './paymentStatus';
import type { BalanceChargeMethod } from './balanceMethods';

export interface BalancePaymentMethods {
  getUsablePaymentMethods: (methods: readonly BalanceChargeMethod[]) => PaymentMethodOption[];
  /** Null on failure; ATM and transfer failures have been alerted, MB WAY ones are the caller's to show. */
  generateBalancePayment: (
    amount: number,
    paymentTypeId: number,
    extra?: { phoneNumber?: string },
  ) => Promise<GeneratedPayment | null>;
  /** An MB WAY top-up: like `generateBalancePayment`, and a refusal a repeat cannot change comes with its text. */
  generateMbWayBalancePayment: (
    amount: number,
    paymentTypeId: number,
    extra: { phoneNumber: string },
  ) => Promise<GeneratedPayment | PaymentRefusal | null>;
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

  const generate = useCallback(
    async (
      amount: number,
      paymentTypeId: number,
      extra: { phoneNumber?: string } = {},
    ): Promise<GeneratedPayment | PaymentRefusal | null> => {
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
      // Too many top-ups await their payment: the driver is told the bound, which no repeat gets past.
      const max = reply.error?.limit;
      if (hasErrorCode(apiErrorCodes.TOO_MANY_AWAITING_PAYMENTS, reply.error) && typeof max === 'number') {
        return { refusal: t('15103', { max }) };
      }
      return null;
    },
    [authHash, entityId, iban, setIsLoading, t],
  );

  const generateBalancePayment = useCallback(
    async (amount: number, paymentTypeId: number, extra: { phoneNumber?: string } = {}) => {
      const outcome = await generate(amount, paymentTypeId, extra);
      if (outcome && !isPaymentRefusal(outcome)) return outcome;
      if (isPaymentRefusal(outcome)) alert({ title: t('7847'), message: outcome.refusal });
      else if (!externalPaymentMethods.includes(paymentTypeId)) alert({ title: t('7847'), message: t('9355') });
      return null;
    },
    [alert, generate, t],
  );

  return useMemo(
    () => ({ getUsablePaymentMethods, generateBalancePayment, generateMbWayBalancePayment: generate }),
    [generate, generateBalancePayment],
  );
}
