import { GET, pathSegment as seg, type ApiResponse } from '@/core/api';
import type { ExternalPaymentState, PaymentTransactionType } from '@/core/payments';

export interface ExternalPaymentStateParams {
  /** What the payment pays for. */
  itemTypeId: PaymentTransactionType;
}

export interface ExternalPaymentStateReply {
  /** One of `externalPaymentStates`; anything else means no outcome yet. */
  state: ExternalPaymentState | string;
}

/** Where an external (MB WAY) payment stands; never cached, since it changes while the driver waits. */
export function getExternalPaymentState(
  entityId: number,
  paymentId: number,
  { params }: { params: ExternalPaymentStateParams },
): Promise<ApiResponse<ExternalPaymentStateReply>> {
  return GET(`v1/entities/${seg(entityId)}/external/payments/${seg(paymentId)}/state`, { params: { ...params } });
}
