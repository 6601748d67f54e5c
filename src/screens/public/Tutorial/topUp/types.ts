/*
 * Types what each top-up screen receives, so that data gathered on one screen reaches the next
 * through navigation rather than shared state.
 */
import type { RouteProp } from '@react-navigation/native';

import type { BalanceChargeMethod, GeneratedPayment, PaymentMethodOption } from '@/core/payments';

/** The route parameters of the first-login top-up screens. */
export interface TopUpRouteParams {
  MultiplePaymentMethodsInfo: { paymentMethods: BalanceChargeMethod[] };
  SelectPaymentMethod: { paymentMethods: BalanceChargeMethod[] };
  PaymentAmount: { paymentMethod: PaymentMethodOption };
  GeneratedPaymentDetails: { paymentMethod: PaymentMethodOption; paymentDetails: GeneratedPayment };
  /** `amount` in currency units. */
  FinishBalanceCharge: { paymentMethod: PaymentMethodOption; amount: number };
  /**
   * Because of this index signature keyof accepts any string, so a misspelt route name in
   * TopUpRoute still compiles, with loosely typed parameters.
   */
  [route: string]: object | undefined;
}

export type TopUpRoute<K extends keyof TopUpRouteParams> = RouteProp<TopUpRouteParams, K>;
