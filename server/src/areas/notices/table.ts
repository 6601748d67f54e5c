import { defineTable } from '../../store';
import type { PaymentMethodRow } from '../streets/table';

/** The state codes of an infraction, compared exactly. */
export const NOTICE_STATES = {
  pending: 'em tramitacao',
  sent: 'enviado co',
  exported: 'exportado',
  informative: 'informativo',
  justified: 'justificado',
  paid: 'pago',
  paidCo: 'pago co',
  unpaid: 'por pagar',
  claimed: 'reclamado',
  processed: 'tramitado',
} as const;

/** An infraction of a driver at an entity; `amount` in currency units. */
export interface NoticeRow {
  id: number;
  entityId: number;
  driverId: number;
  licensePlate: string;
  infraction: string;
  street: string;
  amount: number;
  /** "yyyy-MM-dd HH:mm:ss" */
  date: string;
  number: string;
  infringedStandards: string;
  payable: boolean;
  /** "yyyy-MM-dd", or null without a deadline */
  payableUntil: string | null;
  stateId: string;
  /** The state as shown. */
  state: string;
}

/** An ATM reference generated for an infraction. */
export interface NoticeReferenceRow {
  id: number;
  noticeId: number;
  driverId: number;
  reference: string;
}

/** An MB WAY payment of an infraction, awaiting the provider's answer until it settles. */
export interface NoticeExternalPaymentRow {
  id: number;
  noticeId: number;
  driverId: number;
  entityId: number;
  phoneNumber: string;
  state: 'pending_confirmation' | 'confirmed' | 'cancelled';
  /** When it was asked, "yyyy-MM-dd HH:mm:ss". */
  date: string;
  amount: number;
}

/** An infraction paid from the balance: a movement of the balance, listed in its history. */
export interface NoticeBalancePaymentRow {
  id: number;
  noticeId: number;
  driverId: number;
  entityId: number;
  licensePlate: string;
  amount: number;
  /** "yyyy-MM-dd HH:mm:ss" */
  date: string;
}

declare module '../../store' {
  interface Tables {
    notices: NoticeRow[];
    noticePaymentMethods: PaymentMethodRow[];
    noticeReferences: NoticeReferenceRow[];
    noticeExternalPayments: NoticeExternalPaymentRow[];
    noticeBalancePayments: NoticeBalancePaymentRow[];
  }
}

defineTable('notices', (seed) => seed.json<NoticeRow[]>('notices', []));
defineTable('noticePaymentMethods', (seed) => seed.json<PaymentMethodRow[]>('noticePaymentMethods', []));
defineTable('noticeReferences', () => []);
defineTable('noticeExternalPayments', () => []);
defineTable('noticeBalancePayments', (seed) => seed.json<NoticeBalancePaymentRow[]>('noticeBalancePayments', []));

/** The record the list sends. */
export function noticeItem(row: NoticeRow) {
  return {
    id: row.id,
    infraction: row.infraction,
    licensePlate: row.licensePlate,
    street: row.street,
    amount: row.amount,
    date: row.date,
    number: row.number,
    infringedStandards: row.infringedStandards,
    payable: row.payable,
    payableUntil: row.payableUntil,
    stateId: row.stateId,
    state: row.state,
  };
}

/** Only an unpaid infraction that may be paid in the app can be paid, and only once. */
export const isPayable = (row: NoticeRow) => row.payable && row.stateId === NOTICE_STATES.unpaid;

export function markPaid(row: NoticeRow): void {
  row.stateId = NOTICE_STATES.paid;
  row.state = 'Pago';
  row.payable = false;
}
