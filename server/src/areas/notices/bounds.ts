import { parseLocal } from '../../clock';
import type { ServiceContext } from '../../context';
import { failWithLimit, type Envelope } from '../../envelope';
import { errorCodes } from '../../errorCodes';
import { noticeRowsOfDriver, removeNoticePaymentRow, type NoticeReferenceRow } from './table';

// What one driver can pile up by asking infraction payments again and again: ATM references (each a
// row kept for days) and MB WAY requests (each a row, even once replaced).

/**
 * Drops the driver's ATM references whose deadline has passed, then refuses a new one while the
 * driver holds as many as one may; null when a new one may be made.
 */
export function admitNoticeReference(ctx: ServiceContext, driverId: number): Envelope<never> | null {
  const now = ctx.clock.now().getTime();
  const tables = ctx.store.tables;
  const expired = (row: NoticeReferenceRow) =>
    row.deadline !== undefined && (parseLocal(row.deadline)?.getTime() ?? Infinity) < now;
  for (const row of noticeRowsOfDriver(tables, 'noticeReferences', driverId).filter(expired)) {
    removeNoticePaymentRow(tables, 'noticeReferences', row);
  }
  const { referencesPerDriver } = ctx.limits.noticePayments;
  const held = noticeRowsOfDriver(tables, 'noticeReferences', driverId).length;
  if (held < referencesPerDriver) return null;
  return failWithLimit(errorCodes.TOO_MANY_AWAITING_PAYMENTS, 'Too many infraction references', referencesPerDriver);
}

/**
 * Refuses a new MB WAY infraction payment while the driver has as many awaiting as one may, and
 * forgets the oldest of the driver's ended-unpaid ones beyond that many; null when it may be asked.
 */
export function admitNoticeMbWay(ctx: ServiceContext, driverId: number): Envelope<never> | null {
  const { awaitingPerDriver } = ctx.limits.noticePayments;
  const tables = ctx.store.tables;
  const own = [...noticeRowsOfDriver(tables, 'noticeExternalPayments', driverId)];
  const cancelled = own.filter((row) => row.state === 'cancelled');
  if (cancelled.length >= awaitingPerDriver) {
    for (const row of cancelled.slice(0, cancelled.length - awaitingPerDriver + 1)) {
      removeNoticePaymentRow(tables, 'noticeExternalPayments', row);
    }
  }
  const awaiting = own.filter((row) => row.state === 'pending_confirmation').length;
  if (awaiting < awaitingPerDriver) return null;
  return failWithLimit(errorCodes.TOO_MANY_AWAITING_PAYMENTS, 'Too many infraction payments await', awaitingPerDriver);
}
