/*
 * Turns the server's balance and payment histories into one card shape for the movements tabs, and
 * gathers what a driver needs to pay a pending top-up. The two histories take the same path: a
 * request, then a shared page step that hands the items to the mapper for that kind. A pending
 * top-up goes another way, its details and the entity's methods being requested together and
 * joined by method id. Replies without data come back with their success and error, except from
 * the joined call, which gives null. No state is kept here between calls.
 */
import type { ApiResponse } from '@/core/api';
import type { Cents } from '@/core/helpers/money';
import type { RequestParams } from '@/core/api';
import {
  getBalanceHistory,
  getBalancePaymentDetails,
  getPaymentHistory,
  type BalanceHistoryItem,
  type BalancePaymentDetailsRecord,
  type PaymentHistoryItem,
} from '@/core/services/payments';
import type { EntityConfigurations } from '@/core/session/types';

import { getBalancePaymentMethods, type BalanceChargeMethod } from './balanceMethods';
import { getPaymentType, paymentMethodsMapping } from './paymentModel';

/** One card of the movements tabs; `amount` in signed cents. */
export interface AccountMovement {
  id: number;
  description: string;
  dateTime: string;
  amount: Cents;
  /**
   * For a balance movement, the top-up's own flag, or true when there is no top-up; for a payment,
   * the reverse of `isPending`.
   */
  completed: boolean;
  /** A top-up's id; absent for anything else. */
  balanceChargeId?: number | null;
  paymentMethodId?: number;
  licencePlate?: string;
  invoice: { url?: string; number?: string };
}

export interface MovementsPage {
  success: boolean;
  error?: ApiResponse['error'];
  data?: { items: AccountMovement[]; totalPages?: number; totalItems?: number };
}

/**
 * Turns null alone into undefined; 0 and '' pass through as they are.
 */
const orUndefined = <T>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);

/**
 * The method falls back with `||`, so an id of 0 also reads as the balance's, while `completed`
 * uses `??` and so keeps a top-up's false.
 */
export function processBalanceMovements(items: readonly BalanceHistoryItem[]): AccountMovement[] {
  return items.map((item) => {
    const charge = item.balanceCharge ?? undefined;
    return {
      id: item.id,
      description: item.transactionType?.description ?? '',
      dateTime: item.date,
      amount: item.amount,
      completed: charge?.completed ?? true,
      balanceChargeId: orUndefined(charge?.id),
      // A movement of the balance itself (a parking it paid) shows the balance's own icon.
      paymentMethodId: charge?.paymentType?.id || paymentMethodsMapping.balance.id,
      licencePlate: orUndefined(item.licencePlate),
      invoice: {
        url: orUndefined(charge?.payment?.invoiceUrl),
        number: orUndefined(charge?.payment?.invoiceNumber),
      },
    };
  });
}

/**
 * Unlike a balance movement, a payment without a type keeps its method undefined, and its top-up
 * id is null.
 */
export function processPaymentMovements(items: readonly PaymentHistoryItem[]): AccountMovement[] {
  return items.map((item) => ({
    id: item.id,
    description: item.description,
    dateTime: item.date,
    amount: item.amount,
    completed: !item.isPending,
    balanceChargeId: null,
    paymentMethodId: orUndefined(item.paymentType?.id),
    licencePlate: orUndefined(item.licencePlate),
    invoice: { url: orUndefined(item.payment?.invoiceUrl), number: orUndefined(item.payment?.invoiceNumber) },
  }));
}

/**
 * The presence of `data` decides, not `success`. The page counts are copied over, and missing
 * items give an empty list.
 */
function mapPage<T>(
  reply: ApiResponse<{ items: T[]; totalPages?: number; totalItems?: number }>,
  map: (items: readonly T[]) => AccountMovement[],
): MovementsPage {
  const { success, error, data } = reply;
  if (!data) return { success, error };
  return { success, error, data: { ...data, items: map(data.items ?? []) } };
}

export async function getBalanceHistoryMovements(
  entityId: number,
  authHash: string,
  { params }: { params: RequestParams },
): Promise<MovementsPage> {
  return mapPage(await getBalanceHistory(entityId, authHash, { params }), processBalanceMovements);
}

export async function getPaymentsHistory(
  entityId: number,
  authHash: string,
  { params }: { params: RequestParams },
): Promise<MovementsPage> {
  return mapPage(await getPaymentHistory(entityId, authHash, { params }), processPaymentMovements);
}

/** What a pending top-up is paid with. */
export interface PendingBalanceCharge {
  paymentMethodId: number | undefined;
  amount: number;
  bankTransfer: { iban?: string };
  atm: { entity?: string; reference?: string; deadline?: string };
  /**
   * Filled in by the joined lookup when a method of the entity has the same id; the details alone
   * leave it out.
   */
  paymentMethod?: BalanceChargeMethod;
}

export interface PendingEntity {
  id: number;
  configurations?: EntityConfigurations;
}

/**
 * An IBAN setting that is not text, or is empty, counts as none.
 */
const ibanOf = (configurations: EntityConfigurations | undefined) => {
  const value = configurations?.IBAN;
  return typeof value === 'string' && value ? value : undefined;
};

/**
 * The bank transfer's IBAN is read from the entity's settings and the ATM data from the record;
 * both are filled whatever the method is.
 */
export function processBalancePayment(
  record: BalancePaymentDetailsRecord,
  configurations: EntityConfigurations | undefined,
): PendingBalanceCharge {
  const typeId = record.paymentType?.id;
  return {
    paymentMethodId: typeId === undefined ? undefined : getPaymentType(typeId),
    amount: record.amount,
    bankTransfer: { iban: ibanOf(configurations) },
    atm: {
      entity: orUndefined(record.bankEntityNumber),
      reference: orUndefined(record.reference),
      deadline: orUndefined(record.deadline),
    },
  };
}

export async function getProcessedBalancePaymentDetails(
  entity: PendingEntity,
  authHash: string,
  balanceChargeId: number,
): Promise<{ success: boolean; error?: ApiResponse['error']; data?: PendingBalanceCharge }> {
  const { success, error, data } = await getBalancePaymentDetails(entity.id, authHash, balanceChargeId, {
    params: { fillCollections: 'all' },
  });
  if (!data) return { success, error };
  return { success, error, data: processBalancePayment(data, entity.configurations) };
}

/** A pending top-up's payment data with its method; null when either request failed. Shows nothing. */
export async function getPendingBalanceChargeInfo(
  entity: PendingEntity,
  authHash: string,
  balanceChargeId: number,
): Promise<PendingBalanceCharge | null> {
  // Neither request needs the other's answer, so both run at once.
  const [details, methods] = await Promise.all([
    getProcessedBalancePaymentDetails(entity, authHash, balanceChargeId),
    getBalancePaymentMethods(entity.id),
  ]);
  if (!details.data || !methods.data) return null;
  // An undefined method id matches no method, and the details then go out without `paymentMethod`.
  const paymentMethod = methods.data.items.find((method) => method.id === details.data?.paymentMethodId);
  return paymentMethod ? { ...details.data, paymentMethod } : details.data;
}
