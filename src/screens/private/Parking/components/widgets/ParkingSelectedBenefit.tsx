/*
 * Shows a benefit's name in a rounded pill whose colour is looked up in the theme by benefit type.
 * The pill is as wide as its content, up to 80% of the start-and-stop button's width.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BenefitTypeId } from '@/core/domainIds';
import { TextTicker } from '@/ui/components';
import { useTheme } from '@/ui/theme';

import { START_AND_STOP_BUTTON_WIDTH } from '../startAndStopButton';

export interface ParkingSelectedBenefitProps {
  benefitTypeId: number;
  benefitName: string;
  style?: StyleProp<ViewStyle>;
}

const TICKER_PASS_MS = 10_000;

/** The benefit's name on a pill of its type's colour; a long name scrolls in a loop. */
export const ParkingSelectedBenefit = memo(function ParkingSelectedBenefit({
  benefitTypeId,
  benefitName,
  style,
}: ParkingSelectedBenefitProps) {
  const { colors, typography } = useTheme();
  const { body3 } = typography.body;
  // The cast is for the compiler only: an id without a colour in the theme gives undefined and
  // leaves the pill without a background.
  const background = colors.benefitColor[benefitTypeId as BenefitTypeId];
  return (
    <View style={[styles.pill, { backgroundColor: background, maxWidth: 0.8 * START_AND_STOP_BUTTON_WIDTH }, style]}>
      <TextTicker
        duration={TICKER_PASS_MS}
        style={{ fontFamily: body3.fontFamily, fontSize: body3.fontSize, color: colors.contrast }}
      >
        {benefitName}
      </TextTicker>
    </View>
  );
});

/**
 * The radius is half the maximum height, so a pill 30 high has fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    maxHeight: 30,
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 15,
    alignSelf: 'center',
    overflow: 'hidden',
  },
});
