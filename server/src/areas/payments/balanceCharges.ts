import type { FastifyInstance, FastifyRequest } from 'fastify';

import { formatLocal, parseLocal } from '../../clock';
import type { ServiceContext } from '../../context';
import { fail, failWithLimit, ok } from '../../envelope';
import { errorCodes } from '../../errorCodes';
import { defineTable } from '../../store';
import { tableIndex } from '../../tableIndex';
import { requireOwnDriver } from '../drivers/access';
import { fieldsOf, idField, ownEntry, pathId, textField } from '../drivers/body';
import { originOf } from '../drivers/contracts';
import { balanceOf } from '../drivers/table';
import { noticeById, noticeRowsOfDriver } from '../notices/table';
import { parkingsOfDriver } from '../parkings/table';
import { pagedList, requireEntity } from '../streets';
import { defineExternalPaymentKind, PAYMENT_ITEM_TYPES, type ExternalPaymentState } from './externalPayments';
import { newPaymentReference } from './references';

// Balance top-ups: the methods each entity takes, the top-ups drivers generate, and the histories
// of the balance and of the other payments.

/** A top-up method of an entity, as the list sends it (some entities list server-wide ids). */
export interface BalanceMethodRow {
  entityId: number;
  id: number;
  code: string;
  description: string;
  isActive: boolean;
  isImplemented: boolean;
  /** Cents. */
  minimumAmount: number;
  shortMessage: string | null;
  fullMessage: string | null;
}

/** One generated top-up; amounts in currency units. */
export interface BalanceChargeRow {
  id: number;
  driverId: number;
  entityId: number;
  amount: number;
  /** The entity-level method: 10 ATM, 5 bank transfer, 21 MB WAY. */
  methodId: number;
  date: string;
  /** Paid, and so counted in the balance. */
  completed: boolean;
  /** "expired": an ATM reference whose deadline passed unpaid; it is paid no more. */
  state: ExternalPaymentState | 'expired';
  bankEntityNumber: string | null;
  reference: string | null;
  deadline: string | null;
  phoneNumber: string | null;
  /** Issued once paid. */
  invoiceNumber: string | null;
}

declare module '../../store' {
  interface Tables {
    balanceMethods: BalanceMethodRow[];
    balanceCharges: BalanceChargeRow[];
  }
}

defineTable('balanceMethods', (seed) => seed.json<BalanceMethodRow[]>('balanceMethods', []));
defineTable('balanceCharges', (seed) => seed.json<BalanceChargeRow[]>('balanceCharges', []));

// A request reads its driver's top-ups, however many the others have generated.
const chargeIndex = tableIndex<BalanceChargeRow, 'id' | 'driver'>({
  id: (row) => row.id,
  driver: (row) => row.driverId,
});

type ChargeTables = { balanceCharges: BalanceChargeRow[] };

export const balanceChargeById = (tables: ChargeTables, id: number): BalanceChargeRow | undefined =>
  chargeIndex.rowsBy(tables.balanceCharges, 'id', id)[0];

/** The driver's top-ups at every entity, in the order they were generated. */
export const balanceChargesOfDriver = (tables: ChargeTables, driverId: number): readonly BalanceChargeRow[] =>
  chargeIndex.rowsBy(tables.balanceCharges, 'driver', driverId);

export const addBalanceCharge = (tables: ChargeTables, row: BalanceChargeRow): void =>
  chargeIndex.add(tables.balanceCharges, row);

export const TOP_UP_METHODS = { atm: 10, bankTransfer: 5, mbway: 21 } as const;

// Server-wide ids that stand for the entity's own: {id, code} together tell them apart.
const serverWideMethods: { id: number; code: string; entityId: number }[] = [
  { id: 2, code: 'm', entityId: TOP_UP_METHODS.atm },
  { id: 3, code: 't', entityId: TOP_UP_METHODS.bankTransfer },
  { id: 7, code: 'mbw', entityId: TOP_UP_METHODS.mbway },
];

const entityMethodIdOf = (row: BalanceMethodRow) =>
  serverWideMethods.find((m) => m.id === row.id && m.code === row.code)?.entityId ?? row.id;

const ATM_ENTITY_NUMBER = '21234';
const ATM_DEADLINE_DAYS = 3;
const MB_WAY_PHONE = /^9\d{8}$/;

const descriptions: Record<string, { topUp: string; parking: string; notice: string }> = {
  pt: { topUp: 'Carregamento de saldo', parking: 'Estacionamento', notice: 'Pagamento de infração' },
  es: { topUp: 'Recarga de saldo', parking: 'Estacionamiento', notice: 'Pago de infracción' },
  en: { topUp: 'Balance top-up', parking: 'Parking', notice: 'Infraction payment' },
};
const wordsOf = (request: FastifyRequest) => ownEntry(descriptions, fieldsOf(request.query).lang) ?? descriptions.pt;

const toCents = (amount: number) => Math.round(amount * 100);

/** A payment made outside the balance, as the other payments' history lists it; amount in currency units. */
interface OtherPayment {
  id: number;
  description: string;
  date: string;
  amount: number;
  isPending: boolean;
  licencePlate: string | null;
  paymentTypeId: number;
  invoiceNumber: string | null;
}

/** Whole cents only: a top-up below a cent's precision is refused rather than rounded. */
const isWholeCents = (amount: number) => Math.abs(amount * 100 - Math.round(amount * 100)) < 1e-6;

function invoiceUrl(request: FastifyRequest, invoiceNumber: string): string {
  return `${originOf(request)}/invoices/${encodeURIComponent(invoiceNumber)}`;
}

/** Pays a top-up still awaited: the balance grows once, and an invoice is issued. False when it was not awaited. */
export function settleBalanceCharge(ctx: ServiceContext, chargeId: number, confirmed: boolean): boolean {
  const row = balanceChargeById(ctx.store.tables, chargeId);
  if (row) expireIfOverdue(ctx, row);
  if (!row || row.completed || row.state === 'cancelled' || row.state === 'expired') return false;
  if (!confirmed) {
    row.state = 'cancelled';
    return true;
  }
  row.completed = true;
  row.state = 'confirmed';
  row.invoiceNumber = `FT ${row.date.slice(0, 4)}/${row.id}`;
  const balance = balanceOf(ctx.store.tables, row.driverId, row.entityId);
  balance.amount = Math.round((balance.amount + row.amount) * 100) / 100;
  return true;
}

defineExternalPaymentKind(PAYMENT_ITEM_TYPES.balanceCharge, {
  find(ctx, chargeId) {
    const row = balanceChargeById(ctx.store.tables, chargeId);
    if (!row) return undefined;
    expireIfOverdue(ctx, row);
    // An expired reference is, to whoever asks, a payment that ended unpaid.
    const state = row.state === 'expired' ? 'cancelled' : row.state;
    return { driverId: row.driverId, entityId: row.entityId, state };
  },
  settle: settleBalanceCharge,
});

/**
 * Ends, as expired, a top-up still awaiting its payment past its deadline (an ATM reference three days
 * on): it no longer counts among those awaiting, and a payment of it is no longer taken.
 */
function expireIfOverdue(ctx: ServiceContext, row: BalanceChargeRow): void {
  if (row.completed || row.deadline === null || (row.state !== 'pending_confirmation' && row.state !== 'pending'))
    return;
  const deadline = parseLocal(row.deadline);
  if (deadline && deadline.getTime() < ctx.clock.now().getTime()) row.state = 'expired';
}

/** The driver's top-ups (at any entity), the overdue ones ended first. */
function topUpsOf(ctx: ServiceContext, driverId: number): BalanceChargeRow[] {
  const rows = [...balanceChargesOfDriver(ctx.store.tables, driverId)];
  for (const row of rows) expireIfOverdue(ctx, row);
  return rows;
}

const isAwaiting = (row: BalanceChargeRow) => !row.completed && row.state !== 'cancelled' && row.state !== 'expired';

export function balanceChargesArea(app: FastifyInstance, ctx: ServiceContext): void {
  const tables = () => ctx.store.tables;

  /** The driver of the path at the entity of the path; replies itself and gives null otherwise. */
  const access = (
    request: FastifyRequest<{ Params: { entityId: string; authHash: string } }>,
    reply: Parameters<typeof requireOwnDriver>[2],
  ) => {
    const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
    if (!driver) return null;
    const entityId = pathId(request.params.entityId, 'entityId');
    if (!tables().entities.some((e) => e.id === entityId)) {
      void reply.send(fail(errorCodes.NOT_FOUND, 'Entity not found'));
      return null;
    }
    return { driverId: driver.id, entityId };
  };

  app.get<{ Params: { entityId: string } }>(
    '/v1/entities/:entityId/payments/balanceMethods',
    async (request, reply) => {
      const entity = requireEntity(ctx, request, reply, request.params.entityId);
      if (!entity) return reply;
      const methods = tables()
        .balanceMethods.filter((m) => m.entityId === entity.entityId)
        .map(({ entityId: _entityId, ...method }) => method);
      return ok(pagedList(methods, fieldsOf(request.query)));
    },
  );

  app.post<{ Params: { entityId: string; authHash: string } }>(
    '/v1/entities/:entityId/drivers/:authHash/payments/generateBalance',
    async (request, reply) => {
      const place = access(request, reply);
      if (!place) return reply;
      const body = fieldsOf(request.body);
      const amount = typeof body.amount === 'number' ? body.amount : Number.NaN;
      const methodId = idField(body, 'paymentTypeId');
      const method = tables().balanceMethods.find(
        (m) => m.entityId === place.entityId && m.isActive && entityMethodIdOf(m) === methodId,
      );
      if (!method || methodId === null || !(Object.values(TOP_UP_METHODS) as number[]).includes(methodId)) {
        return fail(errorCodes.BAD_REQUEST, 'The entity takes no top-up by this method');
      }
      if (!Number.isFinite(amount) || amount <= 0 || !isWholeCents(amount)) {
        return fail(errorCodes.BAD_REQUEST, 'The amount must be above 0, in whole cents');
      }
      if (toCents(amount) < method.minimumAmount) return fail(errorCodes.BAD_REQUEST, 'Below the minimum amount');
      const { maxAmountCents, pendingPerDriver } = ctx.limits.topUps;
      if (toCents(amount) > maxAmountCents) return fail(errorCodes.BAD_REQUEST, 'Above the largest top-up');
      // A top-up awaits its payment for days; only this keeps one driver from piling them up.
      const awaiting = topUpsOf(ctx, place.driverId).filter(isAwaiting);
      if (awaiting.length >= pendingPerDriver) {
        return failWithLimit(
          errorCodes.TOO_MANY_AWAITING_PAYMENTS,
          'Too many top-ups await their payment',
          pendingPerDriver,
        );
      }
      const phoneNumber = textField(body, 'phoneNumber');
      if (methodId === TOP_UP_METHODS.mbway && !MB_WAY_PHONE.test(phoneNumber ?? '')) {
        return fail(errorCodes.BAD_REQUEST, 'An MB WAY phone number has nine digits and starts with 9');
      }
      const now = ctx.clock.now();
      const isAtm = methodId === TOP_UP_METHODS.atm;
      const row: BalanceChargeRow = {
        id: ctx.store.nextId(tables().balanceCharges),
        driverId: place.driverId,
        entityId: place.entityId,
        amount,
        methodId,
        date: formatLocal(now),
        completed: false,
        state: 'pending_confirmation',
        bankEntityNumber: isAtm ? ATM_ENTITY_NUMBER : null,
        reference: isAtm ? newPaymentReference(ctx) : null,
        deadline: isAtm ? formatLocal(new Date(now.getTime() + ATM_DEADLINE_DAYS * 86_400_000)) : null,
        phoneNumber: methodId === TOP_UP_METHODS.mbway ? phoneNumber : null,
        invoiceNumber: null,
      };
      addBalanceCharge(tables(), row);
      return ok({
        id: row.id,
        amount: row.amount,
        bankEntityNumber: row.bankEntityNumber,
        reference: row.reference,
        deadline: row.deadline,
      });
    },
  );

  app.get<{ Params: { entityId: string; authHash: string; chargeId: string } }>(
    '/v1/entities/:entityId/drivers/:authHash/payments/balance/:chargeId',
    async (request, reply) => {
      const place = access(request, reply);
      if (!place) return reply;
      const row = balanceChargesOfDriver(tables(), place.driverId).find(
        (c) => String(c.id) === request.params.chargeId && c.entityId === place.entityId,
      );
      if (!row) return fail(errorCodes.NOT_FOUND, 'Top-up not found');
      return ok({
        id: row.id,
        amount: row.amount,
        paymentType: { id: row.methodId },
        bankEntityNumber: row.bankEntityNumber,
        reference: row.reference,
        deadline: row.deadline,
      });
    },
  );

  app.get<{ Params: { entityId: string; authHash: string } }>(
    '/v3/entities/:entityId/drivers/:authHash/balanceHistory',
    async (request, reply) => {
      const place = access(request, reply);
      if (!place) return reply;
      const words = wordsOf(request);
      // Ended unpaid ones (cancelled, or expired references) are not movements of the balance.
      const topUps = topUpsOf(ctx, place.driverId)
        .filter((c) => c.entityId === place.entityId && c.state !== 'cancelled' && c.state !== 'expired')
        .map((c) => ({
          id: c.id,
          date: c.date,
          amount: toCents(c.amount),
          licencePlate: null,
          transactionType: { description: words.topUp },
          balanceCharge: {
            id: c.id,
            completed: c.completed,
            paymentType: { id: c.methodId },
            payment: c.invoiceNumber
              ? { invoiceNumber: c.invoiceNumber, invoiceUrl: invoiceUrl(request, c.invoiceNumber) }
              : { invoiceNumber: null, invoiceUrl: null },
          },
        }));
      // What the balance paid for a parking, its renewals by the balance included, whatever the
      // parking itself was paid with; a refund at its stop is taken off.
      const parkings = parkingsOfDriver(tables(), place.driverId)
        .filter((p) => p.entityId === place.entityId && p.charged > 0)
        .map((p) => ({
          id: p.id,
          date: p.date,
          amount: -toCents(p.charged),
          licencePlate: p.licensePlate,
          transactionType: { description: words.parking },
        }));
      // Every way the balance moves is listed, so that its movements add up to it.
      const notices = noticeRowsOfDriver(tables(), 'noticeBalancePayments', place.driverId)
        .filter((n) => n.entityId === place.entityId)
        .map((n) => ({
          id: n.id,
          date: n.date,
          amount: -toCents(n.amount),
          licencePlate: n.licensePlate,
          transactionType: { description: words.notice },
        }));
      const items = [...topUps, ...parkings, ...notices].sort((a, b) => b.date.localeCompare(a.date));
      return ok(pagedList(items, fieldsOf(request.query)));
    },
  );

  app.get<{ Params: { entityId: string; authHash: string } }>(
    '/v3/entities/:entityId/drivers/:authHash/paymentHistory',
    async (request, reply) => {
      const place = access(request, reply);
      if (!place) return reply;
      const words = wordsOf(request);
      const item = (payment: OtherPayment) => ({
        id: payment.id,
        description: payment.description,
        date: payment.date,
        amount: -toCents(payment.amount),
        isPending: payment.isPending,
        licencePlate: payment.licencePlate,
        paymentType: { id: payment.paymentTypeId },
        payment: payment.invoiceNumber
          ? { invoiceNumber: payment.invoiceNumber, invoiceUrl: invoiceUrl(request, payment.invoiceNumber) }
          : { invoiceNumber: null, invoiceUrl: null },
      });
      // Each payment of a parking made outside the balance, its own and each renewal's (whatever the
      // parking itself was paid with), while it waits and once paid.
      const parkings = parkingsOfDriver(tables(), place.driverId)
        .filter((p) => p.entityId === place.entityId)
        .flatMap((p) =>
          p.externalPayments.flatMap((payment, index) => {
            if (payment.state === 'cancelled') return [];
            const isPending = payment.state !== 'confirmed';
            const invoiceNumber = `FP ${payment.date.slice(0, 4)}/${p.id}${index > 0 ? `-${index}` : ''}`;
            return [
              item({
                id: p.id,
                description: words.parking,
                date: payment.date,
                amount: payment.amount,
                isPending,
                licencePlate: p.licensePlate,
                paymentTypeId: payment.paymentTypeId,
                invoiceNumber: isPending ? null : invoiceNumber,
              }),
            ];
          }),
        );
      // Infractions paid by MB WAY, while they wait and once paid.
      const notices = noticeRowsOfDriver(tables(), 'noticeExternalPayments', place.driverId)
        .filter((n) => n.entityId === place.entityId && n.state !== 'cancelled')
        .map((n) => {
          const isPending = n.state !== 'confirmed';
          return item({
            id: n.id,
            description: words.notice,
            date: n.date,
            amount: n.amount,
            isPending,
            licencePlate: noticeById(tables(), n.noticeId)?.licensePlate ?? null,
            paymentTypeId: TOP_UP_METHODS.mbway,
            invoiceNumber: isPending ? null : `FI ${n.date.slice(0, 4)}/${n.id}`,
          });
        });
      const items = [...parkings, ...notices].sort((a, b) => b.date.localeCompare(a.date));
      return ok(pagedList(items, fieldsOf(request.query)));
    },
  );

  // The invoice documents the histories link to: a plain page per number.
  app.get<{ Params: { number: string } }>('/invoices/:number', async (request, reply) => {
    const number = request.params.number;
    const escaped = number.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<html><head><meta charset="utf-8"><title>${escaped}</title></head><body><h1>${escaped}</h1></body></html>`,
      );
  });
}
