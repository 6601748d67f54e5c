/** Extra body fields of a create or renewal paid by MB WAY. */
export interface ParkingPaymentExtra {
  phoneNumber?: string;
}

export interface ParkingPaymentOptions {
  isExternalPayment?: boolean;
}

/** A create or renewal run with the chosen method; the parking's id once the server took it, else nothing. */
export type ParkingPaymentOperation = (
  paymentTypeId: number,
  extra?: ParkingPaymentExtra,
  options?: ParkingPaymentOptions,
) => Promise<{ parkingId: number } | undefined>;
