import { useCallback } from 'react';

import type { BenefitTypeId } from '@/core/parking';
import { useTheme, type ThemeColor } from '@/ui/theme';

export interface BenefitsLook {
  /** the benefit type's colour in the current theme; absent for a type it has none for */
  getBenefitColor: (typeId: number) => ThemeColor | undefined;
}

/** The colours of the benefit types, for the benefit step and the parking screens alike. */
export function useBenefits(): BenefitsLook {
  const { benefitColor } = useTheme().colors;
  const getBenefitColor = useCallback(
    (typeId: number) => (Object.hasOwn(benefitColor, typeId) ? benefitColor[typeId as BenefitTypeId] : undefined),
    [benefitColor],
  );
  return { getBenefitColor };
}
