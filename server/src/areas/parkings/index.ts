import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { formatLocal } from '../../clock';
import { testPrefix, type ServiceContext } from '../../context';
import { fail, ok } from '../../envelope';
import { requireOwnDriver } from '../drivers/access';
import {
  defineExternalPaymentKind,
  PAYMENT_ITEM_TYPES,
  settleExternalPaymentForTest,
  WEBHOOK_TYPES,
} from '../payments';
import { fieldsOf, idField, pathId, textField } from '../drivers/body';
import { balancesOfDriver } from '../drivers/table';
import {
  consumePaidTime,
  FEE_TYPES,
  feeTypeOn,
  fixedPriceWithBenefit,
  nextFixedFeeEnd,
  paidSegmentsFrom,
  priceWithBenefit,
  limitsOf,
  renewalBenefit,
  roundCents,
} from '../streets/schedule';
import { feeRecordsOf, pagedList, requireEntity, findStreet } from '../streets';
import { chargeParking, nowOf, segmentTexts, settle, settleAll, stop, toDate } from './lifecycle';
import { askedCollections, parkingRecord } from './records';
import {
  checkBalance,
  checkDailyMaximum,
  checkNotices,
  checkPaymentMethod,
  checkTimeZone,
  overlappingParking,
  ParkingRefusal,
  parkingPayingAlready,
  parkingErrorCodes as codes,
  quote,
  readParkingRequest,
  type ParkingRequest,
} from './rules';
import {
  addParking,
  awaitedExternalPayment,
  BALANCE_METHOD_ID,
  isFinalized,
  PARKING_STATES,
  PARKING_TYPES,
  parkingById,
  parkingsOfDriver,
  samePlate,
  unfinishedOfDriver,
  unfinishedOfPlate,
  type ExternalParkingPayment,
  type ParkingRow,
  type PendingRenewal,
} from './table';

export type { ParkingRow } from './table';
export { settle } from './lifecycle';

type StreetParams = { entityId: string; streetId: string };
type ParkingParams = StreetParams & { parkingId: string };

const isTrue = (value: unknown) => value === true || value === 'true' || value === '1';

/** Runs a handler whose refusals are thrown as `ParkingRefusal`; any of them becomes the envelope. */
async function refusable<T>(work: () => T) {
  try {
    return await work();
  } catch (error) {
    if (error instanceof ParkingRefusal) return fail(error.code, error.msg);
    throw error;
  }
}

/** A payment of a parking (or of its renewal) asked from the method of the request, awaiting its answer. */
function externalPaymentOf(
  ctx: ServiceContext,
  request: ParkingRequest,
  amount: number,
  renewal: PendingRenewal | null,
): ExternalParkingPayment {
  return {
    amount,
    date: formatLocal(nowOf(ctx)),
    paymentTypeId: request.paymentTypeId,
    state: 'pending_confirmation',
    phoneNumber: request.phoneNumber,
    renewal,
  };
}

function newParking(
  ctx: ServiceContext,
  fields: Omit<ParkingRow, 'id' | 'date' | 'charged' | 'endReason'>,
): ParkingRow {
  const rows = ctx.store.tables.parkings;
  const row: ParkingRow = {
    ...fields,
    id: ctx.store.nextId(rows),
    date: formatLocal(nowOf(ctx)),
    charged: 0,
    endReason: null,
  };
  addParking(ctx.store.tables, row);
  return row;
}

/** Adds a renewal's paid time and price to the parking. */
function applyRenewal(row: ParkingRow, renewal: PendingRenewal) {
  row.segments = [...row.segments, ...renewal.segments];
  row.endingDate = renewal.segments[renewal.segments.length - 1]?.end ?? row.endingDate;
  row.duration += renewal.duration;
  row.amount = roundCents(row.amount + renewal.amount);
}

/**
 * Settles an external payment of a parking (MB WAY): a confirmed payment lets a pending parking run or applies a
 * pending renewal; a refused one cancels the parking, or drops the renewal. Gives false when nothing awaited it.
 */
export function settleExternalParkingPayment(ctx: ServiceContext, parkingId: number, confirmed: boolean): boolean {
  const row = parkingById(ctx.store.tables, parkingId);
  const payment = row && awaitedExternalPayment(row);
  if (!row || !payment || (!payment.renewal && row.stateId !== PARKING_STATES.pending)) return false;
  if (payment.renewal) {
    settle(ctx, row);
    // A parking that stopped or ended meanwhile keeps its end: the renewal buys nothing, and its payment,
    // however late the provider confirms it, ends cancelled and is never taken.
    const applies = confirmed && !isFinalized(row);
    payment.state = applies ? 'confirmed' : 'cancelled';
    if (applies) applyRenewal(row, payment.renewal);
    return true;
  }
  payment.state = confirmed ? 'confirmed' : 'cancelled';
  if (confirmed) {
    row.stateId = PARKING_STATES.active;
    settle(ctx, row);
  } else {
    row.stateId = PARKING_STATES.cancelled;
  }
  return true;
}

/** The parkings (driver and parking ids) each service has a renewal of under way, one at a time per parking. */
const renewalsUnderway = new WeakMap<ServiceContext, Set<string>>();

/** How many renewals the service is applying now, each of its own parking. */
export const renewalsBeingApplied = (ctx: ServiceContext) => renewalsUnderway.get(ctx)?.size ?? 0;

defineExternalPaymentKind(PAYMENT_ITEM_TYPES.parking, {
  find(ctx, parkingId) {
    const row = parkingById(ctx.store.tables, parkingId);
    const latest = row?.externalPayments.at(-1);
    if (!row || !latest) return undefined;
    return { driverId: row.driverId, entityId: row.entityId, state: latest.state };
  },
  settle: settleExternalParkingPayment,
});

export function parkingsArea(app: FastifyInstance, ctx: ServiceContext): void {
  const tables = () => ctx.store.tables;

  // Running parkings cost money as time passes: a driver's own parkings are brought up to date before
  // any request of theirs, so a balance read in the middle of a start-and-stop parking already shows
  // what it has taken. Another driver's parkings wait for that driver's requests (or for a check that
  // reads them), so no driver's records make everyone's requests slower.
  app.addHook('onRequest', async (request) => {
    const driverId = ctx.auth.driverOf(request);
    if (driverId !== null) settleAll(ctx, unfinishedOfDriver(tables(), driverId));
  });

  /** Brings up to date the unfinished parkings of a plate at an entity, whoever's they are, before they are checked. */
  const settlePlate = (entityId: number, plate: string) => settleAll(ctx, unfinishedOfPlate(tables(), entityId, plate));

  function streetOf(request: FastifyRequest<{ Params: StreetParams }>, reply: FastifyReply) {
    const access = requireEntity(ctx, request, reply, request.params.entityId);
    if (!access) return null;
    const street = findStreet(ctx, access.entityId, request.params.streetId);
    if (!street) {
      void reply.send(fail(codes.NOT_FOUND, 'Street not found'));
      return null;
    }
    return { ...access, street };
  }

  /** The signed-in driver's own parking on the street of the path; anyone else's is "not found". */
  function ownParking(driverId: number, entityId: number, streetId: number, parkingIdText: string) {
    const id = pathId(parkingIdText, 'parkingId');
    const row = parkingById(tables(), id);
    return row && row.driverId === driverId && row.entityId === entityId && row.streetId === streetId ? row : undefined;
  }

  app.post<{ Params: StreetParams }>(
    '/v1/entities/:entityId/streets/:streetId/parkings/calculate',
    async (request, reply) => {
      const place = streetOf(request, reply);
      if (!place) return reply;
      return refusable(() => {
        const body = readParkingRequest(ctx, place.driverId, place.entityId, request.body, { needsStart: false });
        const now = nowOf(ctx);
        const start = body.startingDate > now ? body.startingDate : now;
        checkNotices(ctx, place.entityId, body.licensePlate);
        settlePlate(place.entityId, body.licensePlate);
        // A start ahead of now is a scheduled parking's, or a renewal's that follows on from a parking's end.
        const priced = quote(ctx, place.street, { ...body, start, followsOn: start > now });
        checkDailyMaximum(ctx, place.street, body.licensePlate, priced);
        if (body.paymentTypeId === BALANCE_METHOD_ID) checkBalance(ctx, place.driverId, place.entityId, priced.amount);
        const active =
          parkingPayingAlready(ctx, place.street, body.licensePlate, body.feeTypeId, start, priced.end) !== undefined;
        return ok({
          endingDate: formatLocal(priced.end),
          duration: priced.duration,
          amount: priced.amount,
          bActive: active,
        });
      });
    },
  );

  app.post<{ Params: StreetParams }>(
    '/v1/entities/:entityId/streets/:streetId/parkings/start',
    async (request, reply) => {
      const place = streetOf(request, reply);
      if (!place) return reply;
      return refusable(() => {
        const body = readParkingRequest(ctx, place.driverId, place.entityId, request.body, { needsStart: true });
        if (body.feeTypeId !== FEE_TYPES.minutes)
          throw new ParkingRefusal(codes.BAD_REQUEST, 'Start & Stop needs the minutes fee');
        checkTimeZone(ctx, body.startingDate, { futureAllowed: false });
        checkNotices(ctx, place.entityId, body.licensePlate);
        const now = nowOf(ctx);
        const records = feeRecordsOf(tables(), place.entityId, place.street.id);
        if (records.length === 0) throw new ParkingRefusal(codes.MISSING_PARKING_FEES, 'The street has no fees');
        if (!feeTypeOn(records, now, FEE_TYPES.minutes))
          throw new ParkingRefusal(codes.BAD_REQUEST, 'No minutes fee today');
        const first = paidSegmentsFrom(records, now).next();
        if (first.done) throw new ParkingRefusal(codes.BAD_REQUEST, 'No paid time ahead');
        const intervals = first.value.intervals;
        const limits = limitsOf(intervals);
        settlePlate(place.entityId, body.licensePlate);
        if (overlappingParking(ctx, place.entityId, body.licensePlate, now, null)) {
          throw new ParkingRefusal(codes.ZONE_PARKING_STARTED_ALREADY, 'A parking of this plate is already active');
        }
        if (limits) {
          checkDailyMaximum(ctx, place.street, body.licensePlate, {
            start: now,
            duration: 1,
            maxDuration: limits.maxDuration,
          });
        }
        const balance = balancesOfDriver(ctx.store.tables, place.driverId).find((b) => b.entityId === place.entityId);
        const firstMinute = priceWithBenefit(intervals, 1, body.benefit ?? undefined);
        if (!balance || balance.amount <= 0 || balance.amount + 1e-9 < firstMinute) {
          throw new ParkingRefusal(codes.DRIVER_WITHOUT_BALANCE, 'Not enough balance');
        }
        const row = newParking(ctx, {
          entityId: place.entityId,
          streetId: place.street.id,
          driverId: place.driverId,
          licensePlate: body.licensePlate,
          parkingTypeId: PARKING_TYPES.startAndStop,
          feeTypeId: FEE_TYPES.minutes,
          paymentTypeId: BALANCE_METHOD_ID,
          stateId: PARKING_STATES.active,
          startingDate: formatLocal(now),
          endingDate: null,
          duration: 0,
          amount: 0,
          intervals,
          segments: [],
          maxDuration: limits?.maxDuration ?? null,
          vehicleLocation: body.position,
          benefit: body.benefit,
          externalPayments: [],
        });
        settle(ctx, row, now);
        return ok({ parkingId: row.id, amount: row.amount, startingDate: row.startingDate });
      });
    },
  );

  app.post<{ Params: StreetParams }>('/v1/entities/:entityId/streets/:streetId/parkings', async (request, reply) => {
    const place = streetOf(request, reply);
    if (!place) return reply;
    return refusable(() => {
      const body = readParkingRequest(ctx, place.driverId, place.entityId, request.body, { needsStart: true });
      checkTimeZone(ctx, body.startingDate, { futureAllowed: true });
      checkNotices(ctx, place.entityId, body.licensePlate);
      const now = nowOf(ctx);
      const start = body.startingDate > now ? body.startingDate : now;
      settlePlate(place.entityId, body.licensePlate);
      const priced = quote(ctx, place.street, { ...body, start });
      if (priced.end <= now || priced.segments.length === 0) {
        throw new ParkingRefusal(codes.BAD_REQUEST, "The fee's time for today is over");
      }
      if (parkingPayingAlready(ctx, place.street, body.licensePlate, body.feeTypeId, start, priced.end)) {
        throw new ParkingRefusal(codes.ZONE_PARKING_STARTED_ALREADY, 'A parking of this plate is already active');
      }
      checkDailyMaximum(ctx, place.street, body.licensePlate, priced);
      checkPaymentMethod(ctx, place.entityId, body);
      const byBalance = body.paymentTypeId === BALANCE_METHOD_ID;
      if (byBalance) checkBalance(ctx, place.driverId, place.entityId, priced.amount);
      // A parking paid outside needs no balance, so only this keeps one driver from piling them up.
      else if (
        unfinishedOfDriver(tables(), place.driverId).filter((p) => p.stateId === PARKING_STATES.pending).length >=
        ctx.limits.parkings.pendingPerDriver
      ) {
        throw new ParkingRefusal(codes.BAD_REQUEST, 'Too many parkings await their payment');
      }
      const row = newParking(ctx, {
        entityId: place.entityId,
        streetId: place.street.id,
        driverId: place.driverId,
        licensePlate: body.licensePlate,
        parkingTypeId: PARKING_TYPES.duration,
        feeTypeId: body.feeTypeId,
        paymentTypeId: body.paymentTypeId,
        stateId: byBalance ? PARKING_STATES.active : PARKING_STATES.pending,
        startingDate: formatLocal(start),
        endingDate: formatLocal(priced.end),
        duration: priced.duration,
        amount: priced.amount,
        intervals: priced.intervals,
        segments: segmentTexts(priced.segments),
        maxDuration: priced.maxDuration,
        vehicleLocation: body.position,
        benefit: body.benefit,
        externalPayments: byBalance ? [] : [externalPaymentOf(ctx, body, priced.amount, null)],
      });
      if (byBalance) chargeParking(ctx, row, priced.amount);
      settle(ctx, row, now);
      return ok({ parkingId: row.id });
    });
  });

  const underway = new Set<string>();
  renewalsUnderway.set(ctx, underway);
  /** When each renewal that holds its parking arrived. */
  const holdsSince = new WeakMap<FastifyRequest, number>();

  /**
   * A renewal holds its parking from the moment it arrives until its reply is sent: a copy that arrives
   * meanwhile (a double tap, a retry of a slow request, a burst) is refused at once, so the parking is
   * never renewed twice by what the driver asked once. One sent after the reply is a renewal of its own.
   */
  async function holdParkingForRenewal(request: FastifyRequest<{ Params: ParkingParams }>, reply: FastifyReply) {
    const driverId = ctx.auth.driverOf(request);
    if (driverId === null || !/^\d{1,15}$/.test(request.params.parkingId)) return;
    const key = `${driverId}:${Number(request.params.parkingId)}`;
    if (underway.has(key)) {
      return reply.send(fail(codes.BAD_REQUEST, 'A renewal of this parking is being applied'));
    }
    underway.add(key);
    holdsSince.set(request, Date.now());
    const release = () => underway.delete(key);
    reply.raw.once('finish', release);
    reply.raw.once('close', release);
  }

  app.post<{ Params: ParkingParams }>(
    '/v1/entities/:entityId/streets/:streetId/parkings/:parkingId',
    { onRequest: holdParkingForRenewal },
    async (request, reply) => {
      const place = streetOf(request, reply);
      if (!place) return reply;
      return refusable(() => {
        const row = ownParking(place.driverId, place.entityId, place.street.id, request.params.parkingId);
        if (!row) throw new ParkingRefusal(codes.NOT_FOUND, 'Parking not found');
        const fields = fieldsOf(request.body);
        const body = readParkingRequest(
          ctx,
          place.driverId,
          place.entityId,
          { ...fields, licensePlate: row.licensePlate, feeTypeId: row.feeTypeId },
          { needsStart: false },
        );
        settle(ctx, row);
        if (row.parkingTypeId === PARKING_TYPES.startAndStop) {
          throw new ParkingRefusal(codes.BAD_REQUEST, 'A Start & Stop parking is not renewed');
        }
        if (row.stateId !== PARKING_STATES.active && row.stateId !== PARKING_STATES.scheduled) {
          throw new ParkingRefusal(codes.BAD_REQUEST, 'The parking can no longer be renewed');
        }
        if (awaitedExternalPayment(row)?.renewal) {
          throw new ParkingRefusal(codes.BAD_REQUEST, 'A renewal awaits its payment');
        }
        const from = row.endingDate ? toDate(row.endingDate) : nowOf(ctx);
        const records = feeRecordsOf(tables(), row.entityId, row.streetId);
        let segments;
        let amount: number;
        let duration: number;
        if (row.feeTypeId === FEE_TYPES.minutes) {
          duration = idField(fields, 'duration') ?? 0;
          const limits = limitsOf(row.intervals);
          if (!limits || duration < 1 || duration > limits.maxDuration) {
            throw new ParkingRefusal(codes.BAD_REQUEST, 'The duration is outside the fee');
          }
          // The same daily rule as its price: the plate's other parkings on the street that day count too.
          checkDailyMaximum(ctx, place.street, row.licensePlate, {
            start: from,
            duration,
            maxDuration: limits.maxDuration,
          });
          segments = consumePaidTime(records, from, duration * 60);
          if (!segments || segments.length === 0) throw new ParkingRefusal(codes.BAD_REQUEST, 'No paid time ahead');
          amount = priceWithBenefit(row.intervals, duration, renewalBenefit(row.benefit));
        } else {
          const type = feeTypeOn(records, from, row.feeTypeId);
          if (!type) throw new ParkingRefusal(codes.BAD_REQUEST, 'The street has no such fee any more');
          // One more period of the fee, from where the current one ends.
          const nextEnd = nextFixedFeeEnd(type, from);
          segments = [{ start: from, end: nextEnd, intervals: [] }];
          duration = Math.floor((nextEnd.getTime() - from.getTime()) / 60_000);
          amount = fixedPriceWithBenefit(type.amount ?? 0, renewalBenefit(row.benefit));
        }
        checkPaymentMethod(ctx, row.entityId, body);
        const renewal = { segments: segmentTexts(segments), duration, amount };
        // Whatever the parking was paid with, a renewal is paid by its own method, and listed there.
        if (body.paymentTypeId === BALANCE_METHOD_ID) {
          checkBalance(ctx, place.driverId, place.entityId, amount);
          chargeParking(ctx, row, amount);
          applyRenewal(row, renewal);
        } else {
          row.externalPayments.push(externalPaymentOf(ctx, body, amount, renewal));
        }
        return ok({ parkingId: row.id });
      }).then(async (answer) => {
        // Applied at once; answered (and the parking let go) once the hold's least time has passed.
        const since = holdsSince.get(request);
        const left = since === undefined ? 0 : since + ctx.limits.parkings.renewalHoldMs - Date.now();
        if (left > 0) await new Promise((resolve) => setTimeout(resolve, left));
        return answer;
      });
    },
  );

  app.get<{ Params: ParkingParams }>(
    '/v1/entities/:entityId/streets/:streetId/parkings/:parkingId/stop',
    async (request, reply) => {
      const place = streetOf(request, reply);
      if (!place) return reply;
      return refusable(() => {
        const row = ownParking(place.driverId, place.entityId, place.street.id, request.params.parkingId);
        if (!row) throw new ParkingRefusal(codes.NOT_FOUND, 'Parking not found');
        settle(ctx, row);
        if (row.stateId === PARKING_STATES.pending || row.stateId === PARKING_STATES.cancelled) {
          throw new ParkingRefusal(codes.BAD_REQUEST, 'The parking is not running');
        }
        const refusals = tables().refusedStops;
        const refusal = refusals.findIndex((r) => r.parkingId === row.id);
        if (refusal >= 0 && !isFinalized(row)) {
          const [{ code }] = refusals.splice(refusal, 1);
          const noTime = code === codes.PARKING_NO_TIME_AVAILABLE;
          throw new ParkingRefusal(
            code,
            noTime ? 'The remaining time does not allow the parking to be stopped' : 'The parking cannot be stopped',
          );
        }
        if (!isFinalized(row)) {
          const refused = stop(ctx, row);
          if (refused) throw new ParkingRefusal(refused, 'The remaining time does not allow the parking to be stopped');
        }
        return ok({ endingDate: row.endingDate, parkingDuration: String(row.duration) });
      });
    },
  );

  app.get<{ Params: { entityId: string; authHash: string } }>(
    '/v1/entities/:entityId/drivers/:authHash/parkings',
    async (request, reply) => {
      const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
      if (!driver) return reply;
      const entityId = pathId(request.params.entityId, 'entityId');
      const query = fieldsOf(request.query);
      const rows = parkingsOfDriver(tables(), driver.id).filter((p) => p.entityId === entityId);
      settleAll(ctx, rows);
      const wantActive = query.active === undefined ? null : isTrue(query.active);
      const plate = typeof query.licensePlate === 'string' ? query.licensePlate : null;
      const filtered = rows.filter(
        (row) =>
          (wantActive === null || wantActive !== isFinalized(row)) && (!plate || samePlate(row.licensePlate, plate)),
      );
      const descending = String(query.sortOrder ?? '').toUpperCase() === 'DESC';
      const byStart = query.sortBy === 'dataInicio';
      filtered.sort((a, b) => {
        const order = byStart ? a.startingDate.localeCompare(b.startingDate) || a.id - b.id : a.id - b.id;
        return descending ? -order : order;
      });
      const collections = askedCollections(query.fillCollections);
      const items = filtered.map((row) => parkingRecord(ctx, row, { inCents: true, collections }));
      return ok(pagedList(items, query));
    },
  );

  app.get<{ Params: { entityId: string; authHash: string; parkingId: string } }>(
    '/v1/entities/:entityId/drivers/:authHash/parkings/:parkingId',
    async (request, reply) => {
      const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
      if (!driver) return reply;
      const id = pathId(request.params.parkingId, 'parkingId');
      const entityId = pathId(request.params.entityId, 'entityId');
      const found = parkingById(tables(), id);
      const row = found && found.driverId === driver.id && found.entityId === entityId ? found : undefined;
      if (!row) return fail(codes.NOT_FOUND, 'Parking not found');
      settle(ctx, row);
      const collections = askedCollections(fieldsOf(request.query).fillCollections);
      return ok(parkingRecord(ctx, row, { inCents: false, collections }));
    },
  );

  if (ctx.testMode) {
    // Answers the MB WAY payment of a parking as the provider would: body {state?, webhookTypeId?} as for
    // any external payment, or {confirmed: false} for a refusal (webhook type 3).
    app.post<{
      Params: { parkingId: string };
      Body: { confirmed?: boolean; state?: unknown; webhookTypeId?: unknown };
    }>(`${testPrefix}/parkings/:parkingId/external-payment`, async (request) => {
      const { confirmed, ...outcome } = request.body ?? {};
      const refused = confirmed === false && outcome.state === undefined && outcome.webhookTypeId === undefined;
      return settleExternalPaymentForTest(
        app,
        ctx,
        PAYMENT_ITEM_TYPES.parking,
        pathId(request.params.parkingId, 'parkingId'),
        refused ? { webhookTypeId: WEBHOOK_TYPES.cancelled } : outcome,
      );
    });

    // Starts a duration parking of an hour for a driver at an entity, on its first street, as if paid
    // from the balance ten minutes ago. Body {driverId, entityId}; replies {id}.
    app.post(`${testPrefix}/parkings/running`, async (request) => {
      const fields = fieldsOf(request.body);
      const driverId = idField(fields, 'driverId');
      const entityId = idField(fields, 'entityId');
      const street = ctx.store.tables.streets.find((row) => row.entityId === entityId);
      if (driverId === null || entityId === null || !street) return fail(codes.NOT_FOUND, 'Street not found');
      const rows = tables().parkings;
      const now = nowOf(ctx).getTime();
      const start = formatLocal(new Date(now - 10 * 60_000));
      const end = formatLocal(new Date(now + 50 * 60_000));
      const row: ParkingRow = {
        id: ctx.store.nextId(rows),
        entityId,
        streetId: street.id,
        driverId,
        licensePlate: 'TS-00-01',
        parkingTypeId: PARKING_TYPES.duration,
        feeTypeId: 1,
        paymentTypeId: BALANCE_METHOD_ID,
        stateId: PARKING_STATES.active,
        date: start,
        startingDate: start,
        endingDate: end,
        duration: 60,
        amount: 1,
        charged: 1,
        intervals: [],
        // Paid all along, so that its paid time runs down as the clock moves.
        segments: [{ start, end }],
        maxDuration: null,
        vehicleLocation: null,
        benefit: null,
        externalPayments: [],
        endReason: null,
      };
      addParking(tables(), row);
      return ok({ id: row.id });
    });

    // Refuses the next stop of a parking with an error code (body {code}, "e341" when absent), as the
    // parking service does when the parking's remaining time does not allow it; the parking runs on.
    app.post<{ Params: { parkingId: string }; Body: { code?: unknown } | undefined }>(
      `${testPrefix}/parkings/:parkingId/refuse-stop`,
      async (request) => {
        const parkingId = pathId(request.params.parkingId, 'parkingId');
        const row = parkingById(tables(), parkingId);
        if (!row) return fail(codes.NOT_FOUND, 'Parking not found');
        const code = request.body?.code;
        if (code !== undefined && (typeof code !== 'string' || !/^e\d+$/.test(code)))
          return fail(codes.BAD_REQUEST, 'Invalid code');
        tables().refusedStops.push({ parkingId: row.id, code: code ?? codes.PARKING_NO_TIME_AVAILABLE });
        return ok({ parkingId: row.id });
      },
    );

    // Gives a plate unpaid infractions at an entity, so starting a parking with it is refused.
    app.post(`${testPrefix}/plates-with-notices`, async (request, reply) => {
      const fields = fieldsOf(request.body);
      const entityId = idField(fields, 'entityId');
      const licensePlate = textField(fields, 'licensePlate')?.trim() ?? '';
      // A row without a plate would break every later parking check of the entity.
      if (entityId === null || !licensePlate || licensePlate.length > 20) {
        return reply.code(400).send(fail(codes.BAD_REQUEST, 'entityId and licensePlate are required'));
      }
      tables().platesWithNotices.push({ entityId, licensePlate });
      return ok(true);
    });
  }
}
