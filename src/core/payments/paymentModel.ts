import type { Cents } from '@/core/helpers/money';

export interface PaymentMethodKey {
  id: number;
  code: string;
}

/** The payment methods of an entity, as the app uses them in screens, requests and analytics. */
export const paymentMethodsMapping = {
  atmTpa: { id: 2, code: 'CD' },
  bankTransfer: { id: 5, code: 't' },
  atm: { id: 10, code: 'm' },
  creditCard: { id: 15, code: 'cc' },
  balance: { id: 16, code: 'sd' },
  mbway: { id: 21, code: 'mbw' },
} as const satisfies Record<string, PaymentMethodKey>;

/** System-wide method ids that some server lists carry instead; only id and code together tell them apart. */
export const generalDbPaymentMethodsMapping = {
  atm: { id: 2, code: 'm' },
  bankTransfer: { id: 3, code: 't' },
  creditCard: { id: 6, code: 'vpp' },
  mbway: { id: 7, code: 'mbw' },
} as const satisfies Partial<Record<keyof typeof paymentMethodsMapping, PaymentMethodKey>>;

/** Methods paid outside the app, whose outcome arrives later (MB WAY). */
export const externalPaymentMethods: readonly number[] = [paymentMethodsMapping.mbway.id];

/** The item type of an external payment, sent as `itemTypeId` when its state is asked. */
export const paymentTransactionTypes = {
  parkingNotice: 1,
  balanceCharge: 2,
  parkingPayment: 9,
} as const;

/** A payment method as the server lists it for an entity. */
export interface PaymentMethodRecord {
  id: number;
  code: string;
  description: string;
  isActive: boolean;
  isImplemented: boolean;
  minimumAmount: Cents;
  shortMessage: string | null;
  fullMessage: string | null;
}

export type AmountColor = 'success' | 'danger' | 'warning';

/** A translation function such as `t` of `@/core/i18n` or of `useTranslation`. */
export type TranslationLookup = (key: '8171') => string;

const generalDbOrder = ['atm', 'bankTransfer', 'creditCard', 'mbway'] as const;

/** The entity-level {id, code} of a system-wide method; anything that matches no row comes back as given. */
export function convertGeneralDbPaymentMethodToEntityPaymentMethod<T extends PaymentMethodKey>(
  method: T,
): T | PaymentMethodKey {
  for (const key of generalDbOrder) {
    const general = generalDbPaymentMethodsMapping[key];
    if (general.id === method.id && general.code === method.code) {
      const { id, code } = paymentMethodsMapping[key];
      return { id, code };
    }
  }
  return method;
}

/** The ATM terminal kind is shown and handled as ATM. */
export function getPaymentType(id: number): number {
  return id === paymentMethodsMapping.atmTpa.id ? paymentMethodsMapping.atm.id : id;
}

export function getAmountColor(amount: number, completed: boolean): AmountColor {
  if (!completed) return 'warning';
  return amount > 0 ? 'success' : 'danger';
}

/** The driver's balance as a payment method, offered ahead of the entity's own. */
export function getBalancePaymentMethod(t: TranslationLookup): PaymentMethodRecord {
  return {
    code: paymentMethodsMapping.balance.code,
    id: paymentMethodsMapping.balance.id,
    description: t('8171'),
    isActive: true,
    minimumAmount: 0,
    isImplemented: true,
    shortMessage: null,
    fullMessage: null,
  };
}
