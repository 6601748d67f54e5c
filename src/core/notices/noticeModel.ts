import { apiErrorCodes, hasErrorCode, type ApiError } from '@/core/api/envelope';

/** An infraction as the server lists it; `amount` in currency units. */
export interface Notice {
  /** Sent back unchanged in the payment requests. */
  id: number;
  infraction: string;
  licensePlate: string;
  street: string;
  amount: number;
  /** Server date-time. */
  date: string;
  number: string | number;
  infringedStandards: string;
  payable: boolean;
  /** Server date or date-time; empty without a deadline. */
  payableUntil?: string | null;
  /** One of `noticeStatesMapping`. */
  stateId: string;
  /** The state as the server words it. */
  state: string;
}

/** The server's state codes, compared exactly, case and blanks included. */
export const noticeStatesMapping = {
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

export type NoticeStateColor = 'success' | 'danger' | 'warning';

/** The text colour of a state: paid ones succeed, the unpaid one is a danger, anything else a warning. */
export function getTextColorByState(stateId: string): NoticeStateColor {
  if (stateId === noticeStatesMapping.paid || stateId === noticeStatesMapping.paidCo) return 'success';
  if (stateId === noticeStatesMapping.unpaid) return 'danger';
  return 'warning';
}

/** What the driver lacks before the server lists the infractions; several may hold at once. */
export interface NoticesRequirementFlags {
  hasInvalidVat: boolean;
  hasInvalidVehicle: boolean;
  hasNoVehicle: boolean;
}

/** The flags a refusal carries, in its `code` or in its `errors`; all false without an error. */
export function getNoticesRequirementFlags(error?: ApiError | null): NoticesRequirementFlags {
  return {
    hasInvalidVat:
      hasErrorCode(apiErrorCodes.INVALID_DRIVER_VAT_NUMBER, error) ||
      hasErrorCode(apiErrorCodes.REQUIRED_DRIVER_VAT_NUMBER, error),
    hasInvalidVehicle: hasErrorCode(apiErrorCodes.DRIVER_VEHICLES_NOT_VALIDATED, error),
    hasNoVehicle: hasErrorCode(apiErrorCodes.REQUIRED_DRIVER_VEHICLES, error),
  };
}

export const hasAnyRequirement = (flags: NoticesRequirementFlags) =>
  flags.hasInvalidVat || flags.hasInvalidVehicle || flags.hasNoVehicle;
