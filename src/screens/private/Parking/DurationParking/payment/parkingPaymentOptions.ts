import { formatMoney } from '@/core/helpers';
import type { TranslationKey } from '@/core/i18n';
import {
  convertGeneralDbPaymentMethodToEntityPaymentMethod,
  getBalancePaymentMethod,
  paymentMethodsMapping,
  type PaymentMethodOption,
  type PaymentMethodRecord,
} from '@/core/payments';
import type { Balance } from '@/core/session';
import type { TextColor } from '@/ui/theme/colorKeys';

type Translate = (key: TranslationKey) => string;

/** The second line of a method's row: what the balance holds, or MB WAY's warning. */
export function getExtraInfo(methodId: number, balance: Balance | undefined, t: Translate): string | undefined {
  if (methodId === paymentMethodsMapping.balance.id) {
    return `${t('5680')}: ${formatMoney(balance?.amount ?? 0, { currencyCode: balance?.currencyCode })}`;
  }
  if (methodId === paymentMethodsMapping.mbway.id) return t('13681');
  return undefined;
}

export function getExtraInfoColor(methodId: number): TextColor {
  return methodId === paymentMethodsMapping.mbway.id ? 'danger' : 'quintenary';
}

/**
 * The ways of paying a parking: the balance first, then the entity's methods in the server's order, each only
 * when active and implemented, server-wide ids read as the entity's.
 */
export function getParkingPaymentOptions(
  records: readonly PaymentMethodRecord[],
  balance: Balance | undefined,
  t: Translate,
): PaymentMethodOption[] {
  return [getBalancePaymentMethod(t), ...records]
    .filter((record) => record.isActive && record.isImplemented)
    .map((record) => {
      const { id, code } = convertGeneralDbPaymentMethodToEntityPaymentMethod({ id: record.id, code: record.code });
      return {
        id,
        code,
        name: record.description,
        minimumAmount: record.minimumAmount,
        longMessage: record.fullMessage || undefined,
        shortMessage: record.shortMessage || undefined,
        extraInfo: getExtraInfo(id, balance, t),
        extraInfoColor: getExtraInfoColor(id),
      };
    });
}
