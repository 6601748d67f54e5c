import {
  GET,
  pathSegment as seg,
  POST,
  type ApiList,
  type ApiResponse,
  type CacheDurationLevel,
  type RequestParams,
} from '@/core/api';
import { getNoticesRequirementFlags, type Notice, type NoticesRequirementFlags } from '@/core/notices/noticeModel';
import { paymentMethodsMapping, type PaymentMethodRecord } from '@/core/payments/paymentModel';
import type { GeneratedPayment } from '@/core/payments/paymentOptions';

// The infractions area: the driver's list, the entity's payment methods and the three ways to pay.

interface ListOptions {
  params?: RequestParams;
}

export type NoticesResponse = ApiResponse<ApiList<Notice>> & { requirements: NoticesRequirementFlags };

const driverNotices = (entityId: number, authHash: string) =>
  `v1/entities/${seg(entityId)}/drivers/${seg(authHash)}/notices`;

/** Never cached: what is paid changes under the driver's eyes. */
export function getRawNotices(
  entityId: number,
  authHash: string,
  { params = {} }: ListOptions = {},
): Promise<ApiResponse<ApiList<Notice>>> {
  return GET(driverNotices(entityId, authHash), { params });
}

/** The list with the requirements a refusal names. */
export async function getNotices(
  entityId: number,
  authHash: string,
  options: ListOptions = {},
): Promise<NoticesResponse> {
  const reply = await getRawNotices(entityId, authHash, options);
  return { ...reply, requirements: getNoticesRequirementFlags(reply.error) };
}

/** The entity's infraction payment methods, cached as the caller asks. */
export function getPaymentMethods(
  entityId: number,
  { params = {}, cacheDurationLevel }: ListOptions & { cacheDurationLevel?: CacheDurationLevel } = {},
): Promise<ApiResponse<ApiList<PaymentMethodRecord>>> {
  return GET(`v1/entities/${seg(entityId)}/payments/noticesMethods`, { params, cacheDurationLevel });
}

export interface NoticeBalancePaymentParams {
  /** The one infraction paid: a single id, not a list. */
  noticeIds: number;
}

export function payWithBalance(
  entityId: number,
  authHash: string,
  { params }: { params: NoticeBalancePaymentParams },
): Promise<ApiResponse<unknown>> {
  return POST(`${driverNotices(entityId, authHash)}/paymentWithBalance`, { params: { ...params } });
}

export interface NoticePaymentFields {
  paymentTypeId: number;
  /** MB WAY only: as typed. */
  phoneNumber?: string;
}

/**
 * MB WAY (21) is asked on the infraction's own path with the phone number; any other method on the
 * entity's path with the infraction as `noticeIds` (one value). Nothing else of `fields` is sent.
 */
export function generatePayment(
  entityId: number,
  noticeId: number,
  { paymentTypeId, phoneNumber }: NoticePaymentFields,
): Promise<ApiResponse<GeneratedPayment>> {
  if (paymentTypeId === paymentMethodsMapping.mbway.id) {
    return POST(`v1/entities/${seg(entityId)}/notices/${seg(noticeId)}/payments/generateNoticePayment`, {
      params: { paymentTypeId, phoneNumber },
    });
  }
  return POST(`v1/entities/${seg(entityId)}/notices/payments/generateNoticePayment`, {
    params: { paymentTypeId, noticeIds: noticeId },
  });
}
