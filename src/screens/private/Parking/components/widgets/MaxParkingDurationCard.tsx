/*
 * Shows a card with a clock, a label and the longest parking time allowed. The limit arrives in
 * minutes, is converted to the seconds the formatting helper takes and comes out as text: 150
 * minutes become 9000 seconds and read 2h 30m.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { convertMinutesToSeconds, getReadableParkingMaxDuration } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { fontFamilies, spacing, useTheme } from '@/ui/theme';

import { clampValue } from '../startAndStopButton/geometry';

export interface ClockFullProps {
  width?: number;
  fill?: string;
}

/**
 * The width sets both sides of the icon, and the drawing scales to fit inside them. Without a fill
 * the lines take the theme's secondary colour; the inside of the circle stays empty either way.
 */
export const ClockFull = memo(function ClockFull({ width = 32, fill }: ClockFullProps) {
  const { secondary } = useTheme().colors;
  const stroke = fill ?? secondary;
  return (
    <Svg width={width} height={width} viewBox="0 0 33 32" fill="none">
      <Circle cx={16.5} cy={16} r={14.4} stroke={stroke} strokeWidth={3.2} />
      <Path d="M16.5 8v8l5.6 3.2" stroke={stroke} strokeWidth={3.2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
});

export interface MaxParkingDurationCardProps {
  /** minutes */
  maxTime?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Three quarters of the window, kept between 250 and 350: a window 400 wide gives 300, while one
 * 320 wide would give 240 and gets 250. It is computed once, when the module loads, so a later
 * rotation or resize leaves the card's width as it was.
 */
const CARD_WIDTH = clampValue(Dimensions.get('window').width * 0.75, 250, 350);

/** "Maximum time allowed: 2h 30m". */
export const MaxParkingDurationCard = memo(function MaxParkingDurationCard({
  maxTime = 0,
  style,
}: MaxParkingDurationCardProps) {
  const { t } = useTranslation();
  const { background, text } = useTheme().colors.parking.maxParkingDurationCard;
  return (
    <View style={[styles.card, { width: CARD_WIDTH, backgroundColor: background }, style]} testID="max-duration-card">
      <ClockFull width={32} fill={text} />
      <Text numberOfLines={2} style={[styles.label, { color: text }]}>
        {t('13850')}
      </Text>
      <Text numberOfLines={1} style={[styles.value, { color: text }]}>
        {getReadableParkingMaxDuration(convertMinutesToSeconds(maxTime))}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { alignItems: 'center', borderRadius: 20, padding: 16, alignSelf: 'center' },
  label: {
    textAlign: 'center',
    fontSize: 20,
    fontFamily: fontFamilies.robotoCondensedRegular,
    fontWeight: '400',
    marginTop: spacing.small,
  },
  value: {
    textAlign: 'center',
    fontSize: 32,
    fontFamily: fontFamilies.robotoCondensedBold,
    fontWeight: '700',
    marginTop: spacing.small,
  },
});
