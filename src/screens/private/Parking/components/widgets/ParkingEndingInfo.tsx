/*
 * Joins a translated label to the ending time and leaves the display to InfoText, which also
 * receives a missing or null time as it is.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/core/i18n';

import { InfoText } from '../timer/InfoText';

export interface ParkingEndingInfoProps {
  endingDateTime?: string | null;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** "Valid until today at 12:00". */
export const ParkingEndingInfo = memo(function ParkingEndingInfo({
  endingDateTime,
  textColor,
  style,
}: ParkingEndingInfoProps) {
  const { t } = useTranslation();
  return <InfoText text={t('8378')} dateTime={endingDateTime} textColor={textColor} style={style} />;
});
