import { benefitTypes, type BenefitTypeId } from '@/core/domainIds';

export { benefitTypes, type BenefitTypeId };

/** The benefit kinds that offer minutes: all but the percentage discount. */
export const benefitsTypesOfOfferMinutes: readonly number[] = [
  benefitTypes.offerMinutesFirstPaidPeriod,
  benefitTypes.offerMinutesAfterFirstPaidPeriod,
  benefitTypes.offerMinutesMultipleParkings,
];
