import { formatLocal, parseLocal } from '../../clock';
import type { ServiceContext } from '../../context';
import { balanceOf } from '../drivers/table';
import {
  consumePaidTime,
  FEE_TYPES,
  paidSegmentsBetween,
  paidSegmentsFrom,
  priceWithBenefit,
  roundCents,
  secondsOf,
  type PaidSegment,
} from '../streets/schedule';
import { PAYMENT_ITEM_TYPES, reportExternalPaymentState } from '../payments/externalPayments';
import { feeRecordsOf } from '../streets/table';
import {
  awaitedExternalPayment,
  BALANCE_METHOD_ID,
  isFinalized,
  PARKING_STATES,
  PARKING_TYPES,
  type ParkingRow,
  type SegmentText,
} from './table';

// How a parking runs: its state by the clock, what it has cost so far and the balance it takes.

const MINUTE_MS = 60_000;

/** The service's time to the whole second: parkings are timed, charged and written in seconds. */
export const nowOf = (ctx: ServiceContext) => new Date(Math.floor(ctx.clock.now().getTime() / 1000) * 1000);

export const toDate = (text: string) => parseLocal(text) ?? new Date(NaN);

export const segmentTexts = (segments: readonly PaidSegment[]): SegmentText[] =>
  segments.map((s) => ({ start: formatLocal(s.start), end: formatLocal(s.end) }));

const segmentDates = (segments: readonly SegmentText[]) =>
  segments.map((s) => ({ start: toDate(s.start), end: toDate(s.end) }));

/** Paid minutes charged for some paid time: every started minute, and the first one as soon as it runs. */
export const billableMinutes = (paidMs: number, running: boolean) =>
  Math.max(running || paidMs > 0 ? 1 : 0, Math.ceil(paidMs / MINUTE_MS));

function recordsOf(ctx: ServiceContext, row: ParkingRow) {
  return feeRecordsOf(ctx.store.tables, row.entityId, row.streetId);
}

/** The end of a start-and-stop parking's allowed paid time, or null without a limit. */
function maxTimeEnd(ctx: ServiceContext, row: ParkingRow): Date | null {
  if (!row.maxDuration) return null;
  const segments = consumePaidTime(recordsOf(ctx, row), toDate(row.startingDate), row.maxDuration * 60);
  return segments && segments.length > 0 ? segments[segments.length - 1].end : null;
}

function inPaidTime(ctx: ServiceContext, row: ParkingRow, at: Date): boolean {
  const first = paidSegmentsFrom(recordsOf(ctx, row), at).next();
  return !first.done && first.value.start <= at;
}

function charge(ctx: ServiceContext, row: ParkingRow, amount: number) {
  const balance = balanceOf(ctx.store.tables, row.driverId, row.entityId);
  balance.amount = roundCents(balance.amount - amount);
  row.charged = roundCents(row.charged + amount);
}

/** Brings a running start-and-stop parking up to `now`: charges what it cost since, ends it when it must. */
function settleStartAndStop(ctx: ServiceContext, row: ParkingRow, now: Date) {
  const start = toDate(row.startingDate);
  const limit = maxTimeEnd(ctx, row);
  const until = limit && limit < now ? limit : now;
  const records = recordsOf(ctx, row);
  const segments = paidSegmentsBetween(records, start, until);
  const paidMs = secondsOf(segments) * 1000;
  const minutes = billableMinutes(paidMs, inPaidTime(ctx, row, until));
  const price = priceWithBenefit(row.intervals, minutes, row.benefit ?? undefined);
  const balance = balanceOf(ctx.store.tables, row.driverId, row.entityId);
  const due = roundCents(price - row.charged);

  if (due <= balance.amount + 1e-9) {
    if (due > 0) charge(ctx, row, due);
    row.amount = Math.max(row.amount, price);
    row.duration = minutes;
    if (limit && limit <= now) finish(row, PARKING_STATES.ended, limit, segments, 'maxTime');
    return;
  }

  // The balance ran out on the way: the parking ended with the last minute it could pay for.
  const affordable = row.charged + balance.amount;
  let paid = minutes;
  while (paid > 0 && priceWithBenefit(row.intervals, paid, row.benefit ?? undefined) > affordable + 1e-9) paid -= 1;
  const covered = paid > 0 ? consumePaidTime(records, start, paid * 60) : [];
  const endedAt = covered && covered.length > 0 ? covered[covered.length - 1].end : start;
  const finalPrice = priceWithBenefit(row.intervals, paid, row.benefit ?? undefined);
  charge(ctx, row, Math.max(0, roundCents(finalPrice - row.charged)));
  row.amount = finalPrice;
  row.duration = paid;
  finish(row, PARKING_STATES.ended, endedAt, covered ?? [], 'noBalance');
}

function finish(
  row: ParkingRow,
  stateId: number,
  at: Date,
  segments: readonly PaidSegment[] | null,
  reason: ParkingRow['endReason'] = null,
) {
  row.stateId = stateId;
  row.endingDate = formatLocal(at);
  if (segments) row.segments = segmentTexts(segments);
  row.endReason = reason;
}

/** The state of a parking at `now`, with its charges brought up to date. */
export function settle(ctx: ServiceContext, row: ParkingRow, now: Date = nowOf(ctx)): ParkingRow {
  if (isFinalized(row) || row.stateId === PARKING_STATES.pending) return row;
  if (row.parkingTypeId === PARKING_TYPES.startAndStop) {
    settleStartAndStop(ctx, row, now);
    return row;
  }
  const start = toDate(row.startingDate);
  const end = row.endingDate ? toDate(row.endingDate) : null;
  if (now < start) row.stateId = PARKING_STATES.scheduled;
  else if (end && now >= end) {
    row.stateId = PARKING_STATES.ended;
    dropAwaitedRenewal(ctx, row);
  } else row.stateId = PARKING_STATES.active;
  return row;
}

/** A renewal whose payment is still awaited when its parking stops or ends would buy nothing: it ends cancelled. */
function dropAwaitedRenewal(ctx: ServiceContext, row: ParkingRow) {
  if (awaitedExternalPayment(row)?.renewal) {
    reportExternalPaymentState(ctx, PAYMENT_ITEM_TYPES.parking, row.id, 'cancelled');
  }
}

export function settleAll(ctx: ServiceContext, rows: readonly ParkingRow[]) {
  const now = nowOf(ctx);
  for (const row of rows) settle(ctx, row, now);
}

export interface ScheduleExtraInfo {
  isRunning: boolean;
  currentDuration: number;
  remainingDuration: number | null;
  nextStart: string | null;
  nextPause: string | null;
}

/** The paid-time view of a parking that the app's timer runs on. */
export function scheduleExtraInfo(ctx: ServiceContext, row: ParkingRow, now: Date = nowOf(ctx)): ScheduleExtraInfo {
  const running = row.parkingTypeId === PARKING_TYPES.startAndStop && !isFinalized(row);
  if (running) {
    const start = toDate(row.startingDate);
    const records = recordsOf(ctx, row);
    const current = now > start ? secondsOf(paidSegmentsBetween(records, start, now)) : 0;
    const ahead = paidSegmentsFrom(records, now > start ? now : start);
    const first = ahead.next();
    const isRunning = !first.done && first.value.start <= now;
    const following = isRunning ? ahead.next() : first;
    return {
      isRunning,
      currentDuration: Math.floor(current),
      remainingDuration: row.maxDuration ? Math.max(0, Math.floor(row.maxDuration * 60 - current)) : null,
      nextStart: following.done ? null : formatLocal(following.value.start),
      nextPause: isRunning && !first.done ? formatLocal(first.value.end) : null,
    };
  }

  // A finalized parking is seen as it stood when it ended.
  const ended = isFinalized(row) && row.endingDate ? toDate(row.endingDate) : null;
  const until = ended && ended < now ? ended : now;
  const segments = segmentDates(row.segments);
  const current = secondsOf(
    segments.filter((s) => s.start < until).map((s) => ({ start: s.start, end: s.end < until ? s.end : until })),
  );
  const total = row.parkingTypeId === PARKING_TYPES.startAndStop ? (row.maxDuration ?? 0) * 60 : secondsOf(segments);
  const live = !isFinalized(row) && row.stateId !== PARKING_STATES.pending;
  const runningSegment = live ? segments.find((s) => s.start <= now && now < s.end) : undefined;
  const last = segments[segments.length - 1];
  const next = live ? segments.find((s) => s.start > now) : undefined;
  return {
    isRunning: Boolean(runningSegment),
    currentDuration: Math.floor(current),
    remainingDuration: Math.max(0, Math.floor(total - current)),
    nextStart: next ? formatLocal(next.start) : null,
    nextPause: runningSegment && last && runningSegment.end < last.end ? formatLocal(runningSegment.end) : null,
  };
}

/** Stops a parking now; gives an error code when it cannot be stopped. */
export function stop(ctx: ServiceContext, row: ParkingRow, now: Date = nowOf(ctx)): string | null {
  if (row.parkingTypeId === PARKING_TYPES.startAndStop) {
    const segments = paidSegmentsBetween(recordsOf(ctx, row), toDate(row.startingDate), now);
    finish(row, PARKING_STATES.stopped, now, segments);
    return null;
  }
  // Only balance-paid minutes parkings are bought by the minute and can give back what is left.
  if (row.feeTypeId !== FEE_TYPES.minutes || row.paymentTypeId !== BALANCE_METHOD_ID) return 'e341';
  if (row.stateId === PARKING_STATES.scheduled) {
    refund(ctx, row, row.charged);
    row.amount = 0;
    row.duration = 0;
    finish(row, PARKING_STATES.cancelled, now, []);
    dropAwaitedRenewal(ctx, row);
    return null;
  }
  const info = scheduleExtraInfo(ctx, row, now);
  if ((info.remainingDuration ?? 0) < 60) return 'e341';
  const minimum = row.intervals[0]?.feeCalculationTypeId === 2 ? row.intervals[0].to : 1;
  const used = Math.max(minimum, billableMinutes(info.currentDuration * 1000, info.isRunning));
  const price = priceWithBenefit(row.intervals, used, row.benefit ?? undefined);
  if (price < row.charged) refund(ctx, row, roundCents(row.charged - price));
  row.amount = Math.min(row.amount, price);
  row.duration = used;
  // The bought paid time stays on record, so what was left when it stopped can still be told.
  finish(row, PARKING_STATES.stopped, now, null);
  dropAwaitedRenewal(ctx, row);
  return null;
}

function refund(ctx: ServiceContext, row: ParkingRow, amount: number) {
  if (amount <= 0) return;
  const balance = balanceOf(ctx.store.tables, row.driverId, row.entityId);
  balance.amount = roundCents(balance.amount + amount);
  row.charged = roundCents(row.charged - amount);
}

export { charge as chargeParking };
