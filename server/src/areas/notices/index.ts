import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { formatLocal, parseLocal } from '../../clock';
import type { ServiceContext } from '../../context';
import { fail, ok } from '../../envelope';
import { errorCodes } from '../../errorCodes';
import { requireOwnDriver } from '../drivers/access';
import { fieldsOf, idField, pathId, textField, textIdField } from '../drivers/body';
import { balanceOf } from '../drivers/table';
import { defineExternalPaymentKind, PAYMENT_ITEM_TYPES, reportExternalPaymentState } from '../payments';
import { newPaymentReference } from '../payments/references';
import { pagedList, requireEntity } from '../streets';
import { roundCents } from '../streets/schedule';
import { admitNoticeMbWay, admitNoticeReference } from './bounds';
import { noticeErrorCodes as codes, unmetRequirements } from './requirements';
import {
  addNoticePaymentRow,
  isPayable,
  markPaid,
  NOTICE_STATES,
  noticeById,
  noticeItem,
  noticePaymentRows,
  noticesOfDriver,
  type NoticeRow,
} from './table';

export * from './table';
export { noticeErrorCodes, isValidVat } from './requirements';

const isTrue = (value: unknown) => value === true || value === 'true' || value === '1';

/** The method ids the app may send for each way of paying, and the method code the entity must offer. */
const ATM = { ids: [2, 10], code: 'm' } as const;
const MBWAY = { ids: [7, 21], code: 'mbw' } as const;

/** The ATM entity that references are paid to. */
const BANK_ENTITY_NUMBER = '21312';
const REFERENCE_DAYS = 3;

/**
 * Settles an MB WAY payment of an infraction: a confirmation pays the infraction (once), a refusal
 * leaves it unpaid. False when the payment no longer awaited an answer.
 */
function settleNoticePayment(ctx: ServiceContext, paymentId: number, confirmed: boolean): boolean {
  const payment = noticePaymentRows(ctx.store.tables, 'noticeExternalPayments', 'id', paymentId)[0];
  if (!payment || payment.state !== 'pending_confirmation') return false;
  const notice = noticeById(ctx.store.tables, payment.noticeId);
  // An infraction already paid some other way is not paid again: this payment ends cancelled.
  const pays = confirmed && notice !== undefined && isPayable(notice);
  payment.state = pays ? 'confirmed' : 'cancelled';
  if (pays) markPaid(notice);
  return true;
}

/**
 * Ends cancelled every MB WAY payment of the infraction still awaited (but `except`): the infraction
 * has been paid, or a newer payment request replaces them.
 */
function cancelAwaitedPayments(ctx: ServiceContext, noticeId: number, except?: number): void {
  for (const payment of [...noticePaymentRows(ctx.store.tables, 'noticeExternalPayments', 'notice', noticeId)]) {
    if (payment.id === except || payment.state !== 'pending_confirmation') continue;
    reportExternalPaymentState(ctx, PAYMENT_ITEM_TYPES.notice, payment.id, 'cancelled');
  }
}

defineExternalPaymentKind(PAYMENT_ITEM_TYPES.notice, {
  find(ctx, paymentId) {
    const payment = noticePaymentRows(ctx.store.tables, 'noticeExternalPayments', 'id', paymentId)[0];
    return payment && { driverId: payment.driverId, entityId: payment.entityId, state: payment.state };
  },
  settle: settleNoticePayment,
});

export function noticesArea(app: FastifyInstance, ctx: ServiceContext): void {
  const tables = () => ctx.store.tables;

  /** The driver of the path at the entity of the path, for that driver's own token. */
  function ownDriverAt(request: FastifyRequest, reply: FastifyReply, entityIdText: string, authHash: string) {
    const driver = requireOwnDriver(ctx, request, reply, authHash);
    if (!driver) return null;
    const entityId = pathId(entityIdText, 'entityId');
    if (!tables().entities.some((e) => e.id === entityId)) {
      void reply.send(fail(errorCodes.NOT_FOUND, 'Entity not found'));
      return null;
    }
    return { driver, entityId };
  }

  /** The signed-in driver's own infraction at the entity; anyone else's is as unknown as a missing one. */
  const ownNotice = (driverId: number, entityId: number, noticeId: number | null): NoticeRow | undefined => {
    const row = noticeId === null ? undefined : noticeById(tables(), noticeId);
    return row && row.driverId === driverId && row.entityId === entityId ? row : undefined;
  };

  /** The entity's method for this way of paying, when it offers it. */
  function offeredMethod(entityId: number, way: typeof ATM | typeof MBWAY, paymentTypeId: number | null) {
    if (paymentTypeId === null || !(way.ids as readonly number[]).includes(paymentTypeId)) return undefined;
    return tables().noticePaymentMethods.find(
      (m) => m.entityId === entityId && m.code === way.code && m.isActive && m.isImplemented,
    );
  }

  app.get<{ Params: { entityId: string; authHash: string } }>(
    '/v1/entities/:entityId/drivers/:authHash/notices',
    async (request, reply) => {
      const access = ownDriverAt(request, reply, request.params.entityId, request.params.authHash);
      if (!access) return reply;
      const unmet = unmetRequirements(ctx, access.driver);
      if (unmet.length > 0) return fail(unmet[0].code, unmet[0].msg ?? '', unmet.length > 1 ? unmet : undefined);
      const query = fieldsOf(request.query);
      const notices = noticesOfDriver(tables(), access.driver.id)
        .filter((n) => n.entityId === access.entityId && (!isTrue(query.unpaid) || n.stateId === NOTICE_STATES.unpaid))
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
        .map(noticeItem);
      return ok(pagedList(notices, query));
    },
  );

  app.get<{ Params: { entityId: string } }>(
    '/v1/entities/:entityId/payments/noticesMethods',
    async (request, reply) => {
      const access = requireEntity(ctx, request, reply, request.params.entityId);
      if (!access) return reply;
      const methods = tables()
        .noticePaymentMethods.filter((m) => m.entityId === access.entityId)
        .map(({ entityId: _entityId, ...method }) => method);
      return ok(pagedList(methods, fieldsOf(request.query)));
    },
  );

  app.post<{ Params: { entityId: string; authHash: string } }>(
    '/v1/entities/:entityId/drivers/:authHash/notices/paymentWithBalance',
    async (request, reply) => {
      const access = ownDriverAt(request, reply, request.params.entityId, request.params.authHash);
      if (!access) return reply;
      const notice = ownNotice(access.driver.id, access.entityId, idField(fieldsOf(request.body), 'noticeIds'));
      if (!notice) return fail(errorCodes.NOT_FOUND, 'Infraction not found');
      // A repeated request (a reply lost on the way back, say) finds it paid and takes nothing twice.
      if (!isPayable(notice)) return fail(errorCodes.BAD_REQUEST, 'The infraction cannot be paid');
      const balance = balanceOf(tables(), access.driver.id, access.entityId);
      if (balance.amount + 1e-9 < notice.amount) return fail(codes.DRIVER_WITHOUT_BALANCE, 'Not enough balance');
      balance.amount = roundCents(balance.amount - notice.amount);
      markPaid(notice);
      cancelAwaitedPayments(ctx, notice.id);
      addNoticePaymentRow(tables(), 'noticeBalancePayments', {
        id: ctx.store.nextId(tables().noticeBalancePayments),
        noticeId: notice.id,
        driverId: access.driver.id,
        entityId: access.entityId,
        licensePlate: notice.licensePlate,
        amount: notice.amount,
        date: formatLocal(ctx.clock.now()),
      });
      return ok({ noticeIds: notice.id, balance: { amount: balance.amount, currencyCode: balance.currencyCode } });
    },
  );

  // An ATM reference for one infraction, of the signed-in driver.
  app.post<{ Params: { entityId: string } }>(
    '/v1/entities/:entityId/notices/payments/generateNoticePayment',
    async (request, reply) => {
      const access = requireEntity(ctx, request, reply, request.params.entityId);
      if (!access) return reply;
      const body = fieldsOf(request.body);
      const notice = ownNotice(access.driverId, access.entityId, idField(body, 'noticeIds'));
      if (!notice) return fail(errorCodes.NOT_FOUND, 'Infraction not found');
      if (!offeredMethod(access.entityId, ATM, idField(body, 'paymentTypeId'))) {
        return fail(errorCodes.BAD_REQUEST, 'Payment method not available');
      }
      if (!isPayable(notice)) return fail(errorCodes.BAD_REQUEST, 'The infraction cannot be paid');
      const tooMany = admitNoticeReference(ctx, access.driverId);
      if (tooMany) return tooMany;
      const rows = tables().noticeReferences;
      const id = ctx.store.nextId(rows);
      const reference = newPaymentReference(ctx);
      // Payable until the infraction's own deadline, else for a few days.
      const until = notice.payableUntil && parseLocal(notice.payableUntil) ? notice.payableUntil.slice(0, 10) : null;
      const deadline = until
        ? `${until} 23:59:59`
        : formatLocal(new Date(ctx.clock.now().getTime() + REFERENCE_DAYS * 86_400_000));
      addNoticePaymentRow(tables(), 'noticeReferences', {
        id,
        noticeId: notice.id,
        driverId: access.driverId,
        reference,
        deadline,
      });
      return ok({ id, amount: notice.amount, bankEntityNumber: BANK_ENTITY_NUMBER, reference, deadline });
    },
  );

  // An MB WAY payment request for one infraction, sent to the phone number given.
  app.post<{ Params: { entityId: string; noticeId: string } }>(
    '/v1/entities/:entityId/notices/:noticeId/payments/generateNoticePayment',
    async (request, reply) => {
      const access = requireEntity(ctx, request, reply, request.params.entityId);
      if (!access) return reply;
      const body = fieldsOf(request.body);
      const notice = ownNotice(access.driverId, access.entityId, textIdField(fieldsOf(request.params), 'noticeId'));
      if (!notice) return fail(errorCodes.NOT_FOUND, 'Infraction not found');
      if (!offeredMethod(access.entityId, MBWAY, idField(body, 'paymentTypeId'))) {
        return fail(errorCodes.BAD_REQUEST, 'Payment method not available');
      }
      const phoneNumber = textField(body, 'phoneNumber')?.trim() ?? '';
      if (!/^\d{9}$/.test(phoneNumber)) return fail(errorCodes.BAD_REQUEST, 'Invalid phone number');
      if (!isPayable(notice)) return fail(errorCodes.BAD_REQUEST, 'The infraction cannot be paid');
      const tooMany = admitNoticeMbWay(ctx, access.driverId);
      if (tooMany) return tooMany;
      const rows = tables().noticeExternalPayments;
      const id = ctx.store.nextId(rows);
      addNoticePaymentRow(tables(), 'noticeExternalPayments', {
        id,
        noticeId: notice.id,
        driverId: access.driverId,
        entityId: access.entityId,
        phoneNumber,
        state: 'pending_confirmation',
        date: formatLocal(ctx.clock.now()),
        amount: notice.amount,
      });
      // One request awaits the driver at a time: a repeated one (after a cancel in the app, say)
      // replaces those before it, so the infraction is never paid twice.
      cancelAwaitedPayments(ctx, notice.id, id);
      return ok({ id, amount: notice.amount });
    },
  );
}
