import type { TranslationKey } from '@/core/i18n';
import { benefitTypes, type BenefitTypeId } from '@/core/parking';

export type BenefitDrawing = 'clock' | 'percentageClock';

interface BenefitKind {
  drawing: BenefitDrawing;
  /** the kind of offer */
  kindText: TranslationKey;
  /** after the value: a translated word, or a sign written as it is */
  unit: { text: TranslationKey } | { sign: string };
}

const minutesOffer: BenefitKind = { drawing: 'clock', kindText: '8062', unit: { text: '29' } };

const benefitKinds: Record<BenefitTypeId, BenefitKind> = {
  [benefitTypes.offerMinutesFirstPaidPeriod]: minutesOffer,
  [benefitTypes.offerMinutesAfterFirstPaidPeriod]: minutesOffer,
  [benefitTypes.offerMinutesMultipleParkings]: minutesOffer,
  [benefitTypes.percentageDiscount]: { drawing: 'percentageClock', kindText: '8063', unit: { sign: '%' } },
};

/** What a benefit type looks like; nothing for a type the app does not know. */
export function getBenefitKind(typeId: number): BenefitKind | undefined {
  return Object.hasOwn(benefitKinds, typeId) ? benefitKinds[typeId as BenefitTypeId] : undefined;
}
