import { defineTable } from '../../store';
import { tableIndex, type TableIndex } from '../../tableIndex';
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
  /** When it is paid no more ("yyyy-MM-dd HH:mm:ss"); none, never. */
  deadline?: string;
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

// A request reads its driver's infractions and payments of them, however many the others hold.
const noticeIndex = tableIndex<NoticeRow, 'id' | 'driver'>({ id: (row) => row.id, driver: (row) => row.driverId });

type NoticeTables = { notices: NoticeRow[] };

export const noticeById = (tables: NoticeTables, id: number): NoticeRow | undefined =>
  noticeIndex.rowsBy(tables.notices, 'id', id)[0];

/** The driver's infractions at every entity, in the table's order. */
export const noticesOfDriver = (tables: NoticeTables, driverId: number): readonly NoticeRow[] =>
  noticeIndex.rowsBy(tables.notices, 'driver', driverId);

export const addNotice = (tables: NoticeTables, row: NoticeRow): void => noticeIndex.add(tables.notices, row);

interface NoticePaymentTables {
  noticeReferences: NoticeReferenceRow[];
  noticeExternalPayments: NoticeExternalPaymentRow[];
  noticeBalancePayments: NoticeBalancePaymentRow[];
}
type PaymentTable = keyof NoticePaymentTables;
type PaymentRow<K extends PaymentTable> = NoticePaymentTables[K][number];
type PaymentKey = 'id' | 'driver' | 'notice';

const paymentIndexes: { [K in PaymentTable]: TableIndex<PaymentRow<K>, PaymentKey> } = {
  noticeReferences: tableIndex<NoticeReferenceRow, PaymentKey>({
    id: (row) => row.id,
    driver: (row) => row.driverId,
    notice: (row) => row.noticeId,
  }),
  noticeExternalPayments: tableIndex<NoticeExternalPaymentRow, PaymentKey>({
    id: (row) => row.id,
    driver: (row) => row.driverId,
    notice: (row) => row.noticeId,
  }),
  noticeBalancePayments: tableIndex<NoticeBalancePaymentRow, PaymentKey>({
    id: (row) => row.id,
    driver: (row) => row.driverId,
    notice: (row) => row.noticeId,
  }),
};

/** The rows of one of the tables of infraction payments with this id, driver or infraction, in the table's order. */
export function noticePaymentRows<K extends PaymentTable>(
  tables: NoticePaymentTables,
  name: K,
  by: PaymentKey,
  key: number,
): readonly PaymentRow<K>[] {
  const index = paymentIndexes[name] as TableIndex<PaymentRow<K>, PaymentKey>;
  return index.rowsBy(tables[name] as PaymentRow<K>[], by, key);
}

export const noticeRowsOfDriver = <K extends PaymentTable>(tables: NoticePaymentTables, name: K, driverId: number) =>
  noticePaymentRows(tables, name, 'driver', driverId);

export function addNoticePaymentRow<K extends PaymentTable>(
  tables: NoticePaymentTables,
  name: K,
  row: PaymentRow<K>,
): void {
  (paymentIndexes[name] as TableIndex<PaymentRow<K>, PaymentKey>).add(tables[name] as PaymentRow<K>[], row);
}

export function removeNoticePaymentRow<K extends PaymentTable>(
  tables: NoticePaymentTables,
  name: K,
  row: PaymentRow<K>,
): void {
  (paymentIndexes[name] as TableIndex<PaymentRow<K>, PaymentKey>).remove(tables[name] as PaymentRow<K>[], row);
}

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
