import type { FastifyInstance } from 'fastify';

import { testPrefix, type ServiceContext } from '../../context';
import { fail, ok } from '../../envelope';
import { errorCodes } from '../../errorCodes';
import { fieldsOf, idField, pathId, textIdField } from '../drivers/body';
import { requireEntity } from '../streets';
import {
  externalPaymentKind,
  externalPaymentPush,
  externalPaymentState,
  isExternalPaymentState,
  reportExternalPaymentState,
  WEBHOOK_TYPES,
  type ExternalPaymentState,
} from './externalPayments';

export * from './externalPayments';

/**
 * Sends a data push to the phones and browsers the driver signed in with, through the push area's
 * own control, as the provider's webhook reaches them through the backend. The number reached.
 */
async function pushToDriver(app: FastifyInstance, driverId: number, data: Record<string, string>): Promise<number> {
  const reply = await app.inject({ method: 'POST', url: `${testPrefix}/push/messages`, payload: { driverId, data } });
  const delivered = reply.json<{ data?: { deliveredTo?: unknown } }>().data?.deliveredTo;
  return typeof delivered === 'number' ? delivered : 0;
}

/** The provider's answer as a test control gives it; see `settleExternalPaymentForTest`. */
export interface ExternalPaymentOutcome {
  /** What the state call answers from now on. */
  state?: unknown;
  /** The webhook type of the push sent to the driver's phones. */
  webhookTypeId?: unknown;
}

/**
 * Answers a payment as its provider would: sets the state the state call gives and pushes the
 * webhook type to the driver. Without either: confirmed, with push 1. With a webhook type alone the
 * state follows it (1 confirmed, any other cancelled); with a state alone no push is sent.
 */
export async function settleExternalPaymentForTest(
  app: FastifyInstance,
  ctx: ServiceContext,
  itemTypeId: number,
  paymentId: number,
  outcome: ExternalPaymentOutcome,
) {
  const held = externalPaymentKind(itemTypeId)?.find(ctx, paymentId);
  if (!held) return fail(errorCodes.NOT_FOUND, 'No such external payment');
  const givenWebhookType =
    outcome.webhookTypeId === undefined ? undefined : idField(fieldsOf(outcome), 'webhookTypeId');
  if (givenWebhookType === null) return fail(errorCodes.BAD_REQUEST, 'webhookTypeId is no number');
  const webhookTypeId = givenWebhookType ?? (outcome.state === undefined ? WEBHOOK_TYPES.confirmed : undefined);
  let state: ExternalPaymentState | undefined;
  if (outcome.state !== undefined) {
    if (!isExternalPaymentState(outcome.state)) return fail(errorCodes.BAD_REQUEST, 'Unknown state');
    state = outcome.state;
  } else if (webhookTypeId !== undefined) {
    state = webhookTypeId === WEBHOOK_TYPES.confirmed ? 'confirmed' : 'cancelled';
  }
  if (state) reportExternalPaymentState(ctx, itemTypeId, paymentId, state);
  const pushed =
    webhookTypeId === undefined
      ? 0
      : await pushToDriver(app, held.driverId, externalPaymentPush(itemTypeId, paymentId, webhookTypeId));
  const settled = externalPaymentKind(itemTypeId)?.find(ctx, paymentId) ?? held;
  return ok({ state: externalPaymentState(ctx, itemTypeId, paymentId, settled), pushed });
}

/** The state of the external (MB WAY) payments the service holds, whatever they pay for. */
export function paymentsArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { entityId: string; paymentId: string } }>(
    '/v1/entities/:entityId/external/payments/:paymentId/state',
    async (request, reply) => {
      const access = requireEntity(ctx, request, reply, request.params.entityId);
      if (!access) return reply;
      const itemTypeId = textIdField(fieldsOf(request.query), 'itemTypeId');
      const kind = itemTypeId === null ? undefined : externalPaymentKind(itemTypeId);
      if (itemTypeId === null || !kind) return fail(errorCodes.BAD_REQUEST, 'Unknown item type');
      const paymentId = pathId(request.params.paymentId, 'paymentId');
      const held = kind.find(ctx, paymentId);
      // Someone else's payment, or one of another entity, is as unknown as a missing one.
      if (!held || held.driverId !== access.driverId || held.entityId !== access.entityId) {
        return fail(errorCodes.NOT_FOUND, 'Payment not found');
      }
      return ok({ state: externalPaymentState(ctx, itemTypeId, paymentId, held) });
    },
  );

  if (ctx.testMode) {
    // Answers any external payment as its provider would: body {itemTypeId, state?, webhookTypeId?}.
    app.post<{ Params: { paymentId: string }; Body: ExternalPaymentOutcome & { itemTypeId?: unknown } }>(
      `${testPrefix}/external-payments/:paymentId`,
      async (request) => {
        const body = request.body ?? {};
        const itemTypeId = idField(fieldsOf(body), 'itemTypeId');
        if (itemTypeId === null) return fail(errorCodes.BAD_REQUEST, 'itemTypeId is required');
        return settleExternalPaymentForTest(app, ctx, itemTypeId, pathId(request.params.paymentId), body);
      },
    );
  }
}
