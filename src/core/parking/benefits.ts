import { benefitTypes, type BenefitTypeId } from '@/core/domainIds';

export { benefitTypes, type BenefitTypeId };

/** The benefit kinds that offer minutes: all but the percentage discount. */
export const benefitsTypesOfOfferMinutes: readonly number[] = [
  benefitTypes.offerMinutesFirstPaidPeriod,
  benefitTypes.offerMinutesAfterFirstPaidPeriod,
  benefitTypes.offerMinutesMultipleParkings,
];

/**
 * The benefit a renewal of a parking still gets: offered minutes are the parking's, given once when it was made;
 * a discount takes its share of every period bought.
 */
export function benefitForRenewal<T extends { typeId?: number }>(benefit: T | null | undefined): T | null {
  if (!benefit || benefit.typeId === undefined || benefitsTypesOfOfferMinutes.includes(benefit.typeId)) return null;
  return benefit;
}
