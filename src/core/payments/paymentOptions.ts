import type { Cents } from '@/core/helpers/money';
import type { TextColor } from '@/ui/theme/colorKeys';

/** One payment method as a list or popup offers it. */
export interface PaymentMethodOption {
  /** The entity-level method id (`paymentMethodsMapping`). */
  id: number;
  /** The first line of its row; unique within one list. */
  name: string;
  extraInfo?: string;
  /** The colour of the second line; "quintenary" when absent. */
  extraInfoColor?: TextColor;
  /** The method's message, in the small HTML subset the app draws. */
  longMessage?: string;
  /** Top-up options: the smallest amount that may be topped up, in currency units. */
  minAmount?: number;
  /** Parking options: the method's code. */
  code?: string;
  /** Parking options: the method's minimum amount as the server sends it. */
  minimumAmount?: Cents;
  /** Parking options: the server's short message. */
  shortMessage?: string;
}

/** The answer to a generate call (ATM reference or bank transfer), as its details are shown. */
export interface GeneratedPayment {
  id: number;
  /** Currency units. */
  amount?: number;
  /** ATM: the entity number to pay to. */
  bankEntityNumber?: string;
  /** ATM: the payment reference, digits. */
  reference?: string;
  /** The last moment to pay, "yyyy-MM-dd HH:mm:ss" (or ISO 8601 with "T"). */
  deadline?: string;
  /** Bank transfer of a top-up: the entity's IBAN. */
  iban?: string;
}
