/*
 * Two memoised labels for a benefit, one naming the kind of offer and one giving its value with a
 * unit. Both look the type id up with `getBenefitKind` and translate the keys found there, so
 * neither holds wording of its own.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Body, Heading } from '@/ui/components';
import type { HeadingVariant } from '@/ui/theme';

import { getBenefitKind } from './benefitKinds';

export interface BenefitResumeLabelProps {
  benefitTypeId: number;
  variant?: HeadingVariant;
  style?: StyleProp<TextStyle>;
  /** Lines break between words only, a word too wide for the box shrinking the text. */
  fitWords?: boolean;
  testID?: string;
}

/** The kind of offer ("Minutes Offer", "Percentage Offer"). */
export const BenefitResumeLabel = memo(function BenefitResumeLabel({
  benefitTypeId,
  variant = 'h5',
  style,
  fitWords,
  testID,
}: BenefitResumeLabelProps) {
  const { t } = useTranslation();
  const kind = getBenefitKind(benefitTypeId);
  // An unknown type leaves the heading in place with empty text instead of removing it.
  return (
    <Heading variant={variant} color="secondary" style={style} fitWords={fitWords} testID={testID}>
      {kind ? t(kind.kindText) : ''}
    </Heading>
  );
});

export interface BenefitValueLabelProps {
  value: number;
  benefitTypeId: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The value with its unit: "30 minutes", "10 %". */
export const BenefitValueLabel = memo(function BenefitValueLabel({
  value,
  benefitTypeId,
  style,
  testID,
}: BenefitValueLabelProps) {
  const { t } = useTranslation();
  const unit = getBenefitKind(benefitTypeId)?.unit;
  // Three cases: no known kind gives no unit, a `text` unit is a key to translate, and a `sign` is
  // shown as written. A value of 15 thus reads "15 %" for a percentage discount and plain "15" for
  // an unknown type.
  const unitText = unit === undefined ? undefined : 'text' in unit ? t(unit.text) : unit.sign;
  return (
    <Body variant="body5" color="secondary" style={style} testID={testID}>
      {unitText === undefined ? String(value) : `${value} ${unitText}`}
    </Body>
  );
});
