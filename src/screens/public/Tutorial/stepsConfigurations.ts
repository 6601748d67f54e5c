import { buildVariant, type BuildVariant } from '@/core/variant';
import { tutorialStackRoutes, type TutorialStackRoute } from '@/core/navigation/routes';

/** The place of a first-login step, given to its route as parameters. */
export interface StepRouteParams {
  totalSteps: number;
  step: number;
}

export type StepsConfiguration = Record<TutorialStackRoute, number> & { totalSteps: number };

// Edition B has no entity step: its entity is fixed, and the top-up is its second and last step.
export const stepsConfigurationsByVariant: Record<BuildVariant, StepsConfiguration> = {
  CORVANA: {
    Vehicle: 1,
    Entity: 2,
    MultiplePaymentMethodsInfo: 3,
    SelectPaymentMethod: 3,
    PaymentAmount: 3,
    GeneratedPaymentDetails: 3,
    FinishBalanceCharge: 3,
    Welcome: 3,
    totalSteps: 3,
  },
  BRUNAVEL: {
    Vehicle: 1,
    Entity: 2,
    MultiplePaymentMethodsInfo: 2,
    SelectPaymentMethod: 2,
    PaymentAmount: 2,
    GeneratedPaymentDetails: 2,
    FinishBalanceCharge: 2,
    Welcome: 2,
    totalSteps: 2,
  },
};

/** The step number of each first-login route in this edition. */
export const stepsConfigurations: StepsConfiguration = buildVariant.select(stepsConfigurationsByVariant);

/** A route's step parameters; "Welcome" shows no indicator and gets none. */
export function getStepRouteParams(
  route: TutorialStackRoute,
  configuration: StepsConfiguration = stepsConfigurations,
): StepRouteParams | undefined {
  if (route === tutorialStackRoutes.Welcome) return undefined;
  return { totalSteps: configuration.totalSteps, step: configuration[route] };
}
