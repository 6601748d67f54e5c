import type { ServiceContext } from '../../context';
import { defineTable } from '../../store';

/** What an external payment pays for, as the app sends it in `itemTypeId`. */
export const PAYMENT_ITEM_TYPES = { notice: 1, balanceCharge: 2, parking: 9 } as const;

/** The push `type` that reports on each kind of item. */
export const EXTERNAL_PAYMENT_PUSH_TYPES: Readonly<Record<number, string>> = {
  [PAYMENT_ITEM_TYPES.notice]: 'external_notice_payment',
  [PAYMENT_ITEM_TYPES.balanceCharge]: 'external_balance_charge',
  [PAYMENT_ITEM_TYPES.parking]: 'external_parking_payment',
};

/** What the provider reports in a push: 1 confirmed; 2 expired, 3 cancelled, 4 refunded, 5 method error. */
export const WEBHOOK_TYPES = { confirmed: 1, expired: 2, cancelled: 3, refunded: 4, methodError: 5 } as const;

export const EXTERNAL_PAYMENT_STATES = ['pending_confirmation', 'confirmed', 'cancelled', 'pending'] as const;
export type ExternalPaymentState = (typeof EXTERNAL_PAYMENT_STATES)[number];

export const isExternalPaymentState = (value: unknown): value is ExternalPaymentState =>
  (EXTERNAL_PAYMENT_STATES as readonly unknown[]).includes(value);

/** An external payment as the area that started it holds it. */
export interface HeldExternalPayment {
  driverId: number;
  entityId: number;
  state: ExternalPaymentState;
}

/**
 * The payments of one item type: the area that starts them (parkings, top-ups, infractions) says where
 * they are and how the provider's answer settles them.
 */
export interface ExternalPaymentKind {
  find(ctx: ServiceContext, paymentId: number): HeldExternalPayment | undefined;
  /** Applies the provider's answer to a payment still awaited; false when it no longer awaited one. */
  settle(ctx: ServiceContext, paymentId: number, confirmed: boolean): boolean;
}

const kinds = new Map<number, ExternalPaymentKind>();

export function defineExternalPaymentKind(itemTypeId: number, kind: ExternalPaymentKind): void {
  kinds.set(itemTypeId, kind);
}

export function externalPaymentKind(itemTypeId: number): ExternalPaymentKind | undefined {
  return kinds.get(itemTypeId);
}

/** A state the provider reported without settling the payment ("pending"), kept until it settles. */
interface ReportedStateRow {
  itemTypeId: number;
  paymentId: number;
  state: ExternalPaymentState;
}

declare module '../../store' {
  interface Tables {
    externalPaymentReportedStates: ReportedStateRow[];
  }
}

defineTable('externalPaymentReportedStates', () => []);

const sameRow = (itemTypeId: number, paymentId: number) => (row: ReportedStateRow) =>
  row.itemTypeId === itemTypeId && row.paymentId === paymentId;

/** Where a payment stands as the state call tells it. */
export function externalPaymentState(
  ctx: ServiceContext,
  itemTypeId: number,
  paymentId: number,
  held: HeldExternalPayment,
): ExternalPaymentState {
  const reported = ctx.store.tables.externalPaymentReportedStates.find(sameRow(itemTypeId, paymentId));
  return reported?.state ?? held.state;
}

/**
 * Moves a payment to `state` as the provider would: "confirmed" and "cancelled" settle it (when it
 * still awaited an answer); "pending" and "pending_confirmation" only change what the state call says.
 */
export function reportExternalPaymentState(
  ctx: ServiceContext,
  itemTypeId: number,
  paymentId: number,
  state: ExternalPaymentState,
): void {
  const kind = externalPaymentKind(itemTypeId);
  const rows = ctx.store.tables.externalPaymentReportedStates;
  const index = rows.findIndex(sameRow(itemTypeId, paymentId));
  if (index >= 0) rows.splice(index, 1);
  if (state === 'confirmed' || state === 'cancelled') kind?.settle(ctx, paymentId, state === 'confirmed');
  else rows.push({ itemTypeId, paymentId, state });
}

/** The push data the provider's answer reaches the driver's phones with. */
export function externalPaymentPush(itemTypeId: number, paymentId: number, webhookTypeId: number) {
  return {
    type: EXTERNAL_PAYMENT_PUSH_TYPES[itemTypeId],
    transactionId: String(paymentId),
    webhookTypeId: String(webhookTypeId),
  };
}
