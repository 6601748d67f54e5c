/*
 * Picks a line of explanation from the state and next start held in the parking timer context, so
 * it stays empty until a ParkingTimer under the same provider has published them.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { internalParkingSates } from '@/core/parking';

import { InfoText } from './InfoText';
import { useParkingTimerContext } from './ParkingTimerProvider';

export interface ParkingDetailsTimerInfoProps {
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** Under a timer: when a scheduled parking starts, or when a paused count restarts. */
export const ParkingDetailsTimerInfo = memo(function ParkingDetailsTimerInfo({
  textColor,
  style,
}: ParkingDetailsTimerInfoProps) {
  const { t } = useTranslation();
  const { state, nextStart } = useParkingTimerContext();
  // Also covers use outside a provider, where the default context has no next start.
  if (!nextStart) return null;
  if (state === internalParkingSates.scheduled)
    return <InfoText text={t('8381')} dateTime={nextStart} textColor={textColor} style={style} />;
  if (state === internalParkingSates.paused)
    return <InfoText text={t('8382')} dateTime={nextStart} textColor={textColor} style={style} />;
  // A running or ended parking ends here, even though a next start may still be published.
  return null;
});
