import { useCallback } from 'react';

import { parkingTypes, type ParkingTypeId } from '@/core/parking';
import { useTheme, useVariantColorScheme } from '@/ui/theme';

export interface ParkingColors {
  background: string;
  text: string;
  header: string;
}

// In the dark scheme the types share one background and differ by a palette colour.
const darkTextColor: Record<ParkingTypeId, 'primary' | 'secondary' | 'darkGold'> = {
  [parkingTypes.startAndStop]: 'primary',
  [parkingTypes.duration]: 'secondary',
  [parkingTypes.schedule]: 'darkGold',
};

/** The colours of a parking type's screens and cards in the current colour scheme. */
export function useParkingColors(): { getParkingTypeColors: (parkingTypeId: ParkingTypeId) => ParkingColors } {
  const { colors } = useTheme();
  const scheme = useVariantColorScheme();
  const getParkingTypeColors = useCallback(
    (parkingTypeId: ParkingTypeId): ParkingColors => {
      const header = colors.parking.headerTint[parkingTypeId];
      if (scheme === 'dark')
        return { background: colors.background.primary, text: colors[darkTextColor[parkingTypeId]], header };
      const card = colors.parking.typesCard[parkingTypeId];
      return { background: card.background, text: card.text, header };
    },
    [colors, scheme],
  );
  return { getParkingTypeColors };
}
