/*
 * Wraps the requests for paying an infraction in callbacks already bound to the session. Each
 * gives up early, without an alert, when the session lacks what it needs; failed replies are
 * alerted here, except for generated payments by an external method. Callers therefore only branch
 * on the returned value. The loading flag is driven here for the methods and the balance payment,
 * but left to the caller for a generated payment.
 */
import { useCallback } from 'react';

import { CacheDurationLevel } from '@/core/api';
import { analyticsEvents, registryAnalyticsEvent } from '@/core/analytics';
import { useAppContext } from '@/core/app';
import { useBalance } from '@/core/entities';
import { useTranslation } from '@/core/i18n';
import {
  externalPaymentMethods,
  paymentMethodsMapping,
  type GeneratedPayment,
  type PaymentMethodOption,
} from '@/core/payments';
import { generatePayment, getPaymentMethods, payWithBalance as payNoticeWithBalance } from '@/core/services/notices';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { useAlertContext } from '@/ui/alert';

import { getNoticePaymentOptions } from './noticePaymentOptions';

export interface NoticePaymentMethods {
  /** The offered methods, or nothing after the alert of a failed load. */
  getUsablePaymentMethods: () => Promise<PaymentMethodOption[] | undefined>;
  /** True once paid. */
  payWithBalance: (noticeIds: number) => Promise<boolean>;
  /** The generated payment, or nothing. */
  generateNoticePayment: (
    methodId: number,
    noticeId: number,
    fields?: { phoneNumber?: string },
  ) => Promise<GeneratedPayment | undefined>;
}

/** The payment calls of the infractions screen, bound to the session's entity and driver. */
export function usePaymentMethods(): NoticePaymentMethods {
  const { t } = useTranslation();
  const { alert } = useAlertContext();
  const { setIsLoading } = useAppContext();
  const { balance } = useBalance();
  const { entity, driver } = useAuthenticationContext();
  const entityId = entity?.id;
  const authHash = driver?.authHash;

  const getUsablePaymentMethods = useCallback(async () => {
    if (entityId === undefined) return undefined;
    setIsLoading(true);
    const reply = await getPaymentMethods(entityId, {
      params: { noLimit: true },
      cacheDurationLevel: CacheDurationLevel.MEDIUM,
    });
    setIsLoading(false);
    if (!reply.success || !reply.data) {
      alert({ title: t('7847'), message: t('9578') });
      return undefined;
    }
    // A reply without an `items` array counts as an empty list, which still yields the balance
    // row, so the caller gets one method and not none.
    return getNoticePaymentOptions(Array.isArray(reply.data.items) ? reply.data.items : [], balance, t);
  }, [entityId, balance, setIsLoading, alert, t]);

  const payWithBalance = useCallback(
    async (noticeIds: number) => {
      // An empty `authHash` is treated like a missing one, and false is returned before any
      // request or event.
      if (entityId === undefined || !authHash) return false;
      setIsLoading(true);
      const reply = await payNoticeWithBalance(entityId, authHash, { params: { noticeIds } });
      setIsLoading(false);
      if (reply.success) {
        // Not awaited, so the paid result doesn't wait for the analytics event.
        void registryAnalyticsEvent(analyticsEvents.noticePayment, { paymentMethod: paymentMethodsMapping.balance.id });
        return true;
      }
      void registryAnalyticsEvent(analyticsEvents.noticePaymentError, {
        request: { entityId, driverId: authHash, body: { noticeIds } },
        response: reply.error,
      });
      alert({ title: t('7847'), message: t('9312') });
      return false;
    },
    [entityId, authHash, setIsLoading, alert, t],
  );

  const generateNoticePayment = useCallback(
    async (methodId: number, noticeId: number, fields: { phoneNumber?: string } = {}) => {
      if (entityId === undefined) return undefined;
      // The ATM reference is asked as the ATM terminal kind.
      const paymentTypeId = methodId === paymentMethodsMapping.atm.id ? paymentMethodsMapping.atmTpa.id : methodId;
      // `paymentTypeId` comes after the spread, so nothing in `fields` can replace it. For MB WAY
      // the phone number travels in `fields`; for ATM that object is empty.
      const reply = await generatePayment(entityId, noticeId, { ...fields, paymentTypeId });
      // MB WAY shows its own failure in its popup.
      if (!reply.success && !externalPaymentMethods.includes(methodId)) {
        alert({ title: t('7847'), message: t('9307') });
      }
      return reply.data;
    },
    [entityId, alert, t],
  );

  // The object is new on each render but its functions are memoized, so callers should depend on
  // the functions themselves, as `NoticePaymentPopups` does by destructuring.
  return { getUsablePaymentMethods, payWithBalance, generateNoticePayment };
}
