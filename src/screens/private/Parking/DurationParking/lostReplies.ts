import { NO_REPLY_ERROR_CODE, type ApiResponse } from '@/core/api';
import { compareServerDateTimes } from '@/core/dates';
import { getActiveParking, type ActiveParking } from '@/core/parking';
import { externalPaymentStates, paymentTransactionTypes } from '@/core/payments';
import { getExternalPaymentState, getParkings } from '@/core/services';

import { serverTime } from './calculatedParking';

/** What the server holds after a request whose reply was lost: it took it, it did not, or it cannot be told. */
export type LostReplyOutcome<T> = { taken: true; value: T } | { taken: false } | { unknown: true };

export const isLostReply = (reply: ApiResponse<unknown>) => !reply.success && reply.error?.code === NO_REPLY_ERROR_CODE;

// The phone's clock was checked against the server's when the flow opened; a minute covers what is left.
const CLOCK_MARGIN_MS = 60_000;

/**
 * The parking a create made although its reply never came: the plate's newest active parking on the street,
 * made since the request was sent.
 */
export async function findCreatedParking(
  entityId: number,
  authHash: string,
  { licencePlate, streetId, sentAt }: { licencePlate: string; streetId: number; sentAt: number },
): Promise<LostReplyOutcome<number>> {
  const reply = await getParkings(entityId, authHash, {
    params: { active: true, licensePlate: licencePlate, noLimit: true },
  });
  if (!reply.success || !reply.data) return { unknown: true };
  const made = (reply.data.items ?? []).filter((record) => {
    const street = record.streetId ?? record.street?.id;
    const created = serverTime(record.date);
    return street === streetId && created !== undefined && created >= sentAt - CLOCK_MARGIN_MS;
  });
  if (made.length === 0) return { taken: false };
  return { taken: true, value: Math.max(...made.map((record) => record.id)) };
}

/**
 * Whether a renewal whose reply was lost went through: paid from the balance, the parking ends later than shown;
 * by MB WAY, its payment awaits confirmation again.
 */
export async function wasRenewalTaken(
  entityId: number,
  authHash: string,
  shown: ActiveParking,
  isExternalPayment: boolean,
): Promise<LostReplyOutcome<true>> {
  if (isExternalPayment) {
    const reply = await getExternalPaymentState(entityId, shown.id, {
      params: { itemTypeId: paymentTransactionTypes.parkingPayment },
    });
    if (!reply.success) return isLostReply(reply) ? { unknown: true } : { taken: false };
    return reply.data?.state === externalPaymentStates.pendingConfirmation
      ? { taken: true, value: true }
      : { taken: false };
  }
  const now = await getActiveParking(entityId, authHash, shown.id);
  if (!now) return { unknown: true };
  if (!now.endingDateTime || !shown.endingDateTime) return { taken: false };
  return compareServerDateTimes(now.endingDateTime, shown.endingDateTime) === 'after'
    ? { taken: true, value: true }
    : { taken: false };
}
