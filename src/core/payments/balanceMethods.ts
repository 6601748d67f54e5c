import { CacheDurationLevel, type ApiResponse } from '@/core/api';
import { convertFromCents } from '@/core/helpers/money';
import {
  getRawBalancePaymentMethods,
  type BalanceChargeRequest,
  type GenerateBalanceReply,
} from '@/core/services/payments';

import {
  convertGeneralDbPaymentMethodToEntityPaymentMethod,
  paymentMethodsMapping,
  type PaymentMethodRecord,
} from './paymentModel';
import type { GeneratedPayment, PaymentMethodOption } from './paymentOptions';

export type { BalanceChargeRequest };

/** One top-up method of an entity. */
export interface BalanceChargeMethod {
  /** The entity-level method id. */
  id: number;
  isActive: boolean;
  title: string;
  /** Currency units; not a number when the server sends no minimum. */
  minAmount: number;
  code: string;
  longMessage?: string;
  shortMessage?: string;
}

/** The only methods a balance can be topped up by: ATM, bank transfer and MB WAY. */
export const balanceChargeMethodIds: readonly number[] = [
  paymentMethodsMapping.atm.id,
  paymentMethodsMapping.bankTransfer.id,
  paymentMethodsMapping.mbway.id,
];

export function processBalancePaymentMethods(records: readonly PaymentMethodRecord[]): BalanceChargeMethod[] {
  return records.map((record) => ({
    id: convertGeneralDbPaymentMethodToEntityPaymentMethod(record).id,
    isActive: record.isActive,
    title: record.description,
    minAmount: convertFromCents(record.minimumAmount ?? Number.NaN),
    code: record.code,
    longMessage: record.fullMessage ?? undefined,
    shortMessage: record.shortMessage ?? undefined,
  }));
}

export interface BalanceMethodsReply {
  success: boolean;
  error?: ApiResponse['error'];
  data?: { items: BalanceChargeMethod[]; totalItems?: number; totalPages?: number };
}

/** The entity's top-up methods, from the response cache once loaded. */
export async function getBalancePaymentMethods(entityId: number): Promise<BalanceMethodsReply> {
  const reply = await getRawBalancePaymentMethods(entityId, {
    params: { noLimit: true },
    cacheDurationLevel: CacheDurationLevel.MEDIUM,
  });
  const { success, error, data } = reply;
  if (!data) return { success, error };
  return { success, error, data: { ...data, items: processBalancePaymentMethods(data.items ?? []) } };
}

/** The active methods that can top up, in their order, as a list offers them. */
export function getUsablePaymentMethods(methods: readonly BalanceChargeMethod[]): PaymentMethodOption[] {
  return methods
    .filter((method) => method.isActive && balanceChargeMethodIds.includes(method.id))
    .map((method) => ({
      id: method.id,
      name: method.title,
      minAmount: method.minAmount,
      longMessage: method.longMessage,
      extraInfo: method.shortMessage ? method.shortMessage : undefined,
    }));
}

/** The generated payment shown to the driver: the server's amount unless it sent none, and the entity's IBAN. */
export function toGeneratedPayment(
  reply: GenerateBalanceReply,
  requestedAmount: number,
  iban: string | undefined,
): GeneratedPayment {
  const { amount, ...rest } = reply;
  return { ...rest, amount: amount ?? requestedAmount, iban };
}
