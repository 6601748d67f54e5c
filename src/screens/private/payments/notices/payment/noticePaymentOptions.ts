import { formatMoney } from '@/core/helpers';
import type { TranslationKey } from '@/core/i18n';
import {
  convertGeneralDbPaymentMethodToEntityPaymentMethod,
  paymentMethodsMapping,
  type PaymentMethodOption,
  type PaymentMethodRecord,
} from '@/core/payments';
import type { Balance } from '@/core/session';

type Translate = (key: TranslationKey) => string;

/** The ways of paying an infraction besides the balance: ATM reference and MB WAY. */
const OFFERED_IDS: readonly number[] = [paymentMethodsMapping.atm.id, paymentMethodsMapping.mbway.id];

/**
 * The methods offered for an infraction: the balance first, with what it holds, then the entity's
 * methods that are active, implemented and ATM or MB WAY (server-wide ids read as the entity's), in
 * the server's order.
 */
export function getNoticePaymentOptions(
  records: readonly PaymentMethodRecord[],
  balance: Balance | undefined,
  t: Translate,
): PaymentMethodOption[] {
  const balanceRow: PaymentMethodOption = {
    id: paymentMethodsMapping.balance.id,
    name: t('8171'),
    extraInfo: `${t('5680')}: ${formatMoney(balance?.amount ?? 0, { currencyCode: balance?.currencyCode })}`,
  };
  const offered = records.flatMap((record): PaymentMethodOption[] => {
    if (!record.isActive || !record.isImplemented) return [];
    const { id } = convertGeneralDbPaymentMethodToEntityPaymentMethod(record);
    if (!OFFERED_IDS.includes(id)) return [];
    return [{ id, name: record.description, longMessage: record.fullMessage ?? undefined }];
  });
  return [balanceRow, ...offered];
}
