/*
 * Picks one of two clock drawings for a benefit type id; the choice itself lives in the
 * `getBenefitKind` table, so a new type is added there.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Clock } from '@/ui/icons/Clock';
import { PercentageClock } from '@/ui/icons/PercentageClock';

import { getBenefitKind } from './benefitKinds';

export interface BenefitIconProps {
  benefitTypeId: number;
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** The drawing of a benefit type, `iconSize` wide; nothing for a type without one. */
export const BenefitIcon = memo(function BenefitIcon({ benefitTypeId, iconSize, style }: BenefitIconProps) {
  // An unknown id gives undefined, which matches neither test and ends in null.
  const drawing = getBenefitKind(benefitTypeId)?.drawing;
  if (drawing === 'clock') return <Clock width={iconSize} style={style} />;
  if (drawing === 'percentageClock') return <PercentageClock width={iconSize} style={style} />;
  return null;
});
