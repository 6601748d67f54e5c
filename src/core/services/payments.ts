import {
  GET,
  pathSegment as seg,
  POST,
  type ApiList,
  type ApiResponse,
  type CacheDurationLevel,
  type RequestParams,
} from '@/core/api';
import type { Cents } from '@/core/helpers/money';
import type { ExternalPaymentState, PaymentTransactionType } from '@/core/payments/externalPayments';
import type { PaymentMethodRecord } from '@/core/payments/paymentModel';

export interface ExternalPaymentStateParams {
  /** What the payment pays for. */
  itemTypeId: PaymentTransactionType;
}

export interface ExternalPaymentStateReply {
  /** One of `externalPaymentStates`; anything else means no outcome yet. */
  state: ExternalPaymentState | string;
}

/** Where an external (MB WAY) payment stands; never cached, since it changes while the driver waits. */
export function getExternalPaymentState(
  entityId: number,
  paymentId: number,
  { params }: { params: ExternalPaymentStateParams },
): Promise<ApiResponse<ExternalPaymentStateReply>> {
  return GET(`v1/entities/${seg(entityId)}/external/payments/${seg(paymentId)}/state`, { params: { ...params } });
}

interface HistoryOptions {
  params?: RequestParams;
}

/** One item of the balance history; amounts in signed cents. `balanceCharge` only on a top-up. */
export interface BalanceHistoryItem {
  id: number;
  date: string;
  amount: Cents;
  licencePlate?: string | null;
  transactionType?: { description?: string | null } | null;
  balanceCharge?: {
    id: number;
    completed?: boolean | null;
    paymentType?: { id?: number | null } | null;
    payment?: { invoiceUrl?: string | null; invoiceNumber?: string | null } | null;
  } | null;
}

/** One of the driver's other payments; amounts in signed cents. */
export interface PaymentHistoryItem {
  id: number;
  description: string;
  date: string;
  amount: Cents;
  isPending?: boolean | null;
  licencePlate?: string | null;
  paymentType?: { id?: number | null } | null;
  payment?: { invoiceUrl?: string | null; invoiceNumber?: string | null } | null;
}

/** The payment data of one top-up, as the server keeps it; amount in currency units. */
export interface BalancePaymentDetailsRecord {
  id: number;
  amount: number;
  paymentType?: { id: number } | null;
  bankEntityNumber?: string | null;
  reference?: string | null;
  deadline?: string | null;
}

/** A generate answer: the top-up's id and, for an ATM reference, where and until when to pay it. */
export interface GenerateBalanceReply {
  id: number;
  amount?: number | null;
  bankEntityNumber?: string;
  reference?: string;
  deadline?: string;
}

/** The body of a top-up request, fields in this order; `amount` in currency units. */
export interface BalanceChargeRequest {
  amount: number;
  paymentTypeId: number;
  phoneNumber?: string;
}

const driverAt = (entityId: number, authHash: string) => `entities/${seg(entityId)}/drivers/${seg(authHash)}`;

export function getBalanceHistory(
  entityId: number,
  authHash: string,
  { params = {} }: HistoryOptions = {},
): Promise<ApiResponse<ApiList<BalanceHistoryItem>>> {
  return GET(`v3/${driverAt(entityId, authHash)}/balanceHistory`, { params });
}

export function getPaymentHistory(
  entityId: number,
  authHash: string,
  { params = {} }: HistoryOptions = {},
): Promise<ApiResponse<ApiList<PaymentHistoryItem>>> {
  return GET(`v3/${driverAt(entityId, authHash)}/paymentHistory`, { params });
}

export function getBalancePaymentDetails(
  entityId: number,
  authHash: string,
  balanceChargeId: number,
  { params = {} }: HistoryOptions = {},
): Promise<ApiResponse<BalancePaymentDetailsRecord>> {
  return GET(`v1/${driverAt(entityId, authHash)}/payments/balance/${seg(balanceChargeId)}`, { params });
}

export function getRawBalancePaymentMethods(
  entityId: number,
  { params = {}, cacheDurationLevel }: HistoryOptions & { cacheDurationLevel?: CacheDurationLevel } = {},
): Promise<ApiResponse<ApiList<PaymentMethodRecord>>> {
  return GET(`v1/entities/${seg(entityId)}/payments/balanceMethods`, { params, cacheDurationLevel });
}

export function generateBalancePayment(
  entityId: number,
  authHash: string,
  { params }: { params: BalanceChargeRequest },
): Promise<ApiResponse<GenerateBalanceReply>> {
  return POST(`v1/${driverAt(entityId, authHash)}/payments/generateBalance`, { params: { ...params } });
}
