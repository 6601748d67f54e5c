/*
 * Draws the splash's word-marks and logo as SVG. Each drawing has a fixed box that serves as its
 * `viewBox`; a caller chooses only the width, and the height is derived from the box so that the
 * proportions hold. Fills come from the theme, and only the complete word-mark lets its caller
 * replace them.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path, Text } from 'react-native-svg';

import { fontFamilies, useTheme, type ThemeColor } from '@/ui/theme';

interface DrawingProps {
  width?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Scales the height with the width: the plain logo at width 130 gets 130 × 163.783 / 131, about
 * 162.5.
 */
const heightOf = (width: number, box: { width: number; height: number }) => (width * box.height) / box.width;

/**
 * The coordinates of both words below are in this box's units, so changing it moves or clips them.
 */
const DRIVER_COMPLETE_TEXT_BOX = { width: 102.236, height: 18.358 } as const;

export interface DriverCompleteTextProps extends DrawingProps {
  /**
   * Left out, the two colours fall back to the theme's lightest gray and green; edition B passes
   * its contrast colour for both.
   */
  corvanaColor?: ThemeColor;
  driverColor?: ThemeColor;
}

/** Edition A's word-mark with the small word "driver" at its lower right. */
export const DriverCompleteText = memo(function DriverCompleteText({
  width = DRIVER_COMPLETE_TEXT_BOX.width,
  corvanaColor,
  driverColor,
  style,
}: DriverCompleteTextProps) {
  const { colors } = useTheme();
  const box = DRIVER_COMPLETE_TEXT_BOX;
  return (
    <Svg
      width={width}
      height={heightOf(width, box)}
      viewBox={`0 0 ${box.width} ${box.height}`}
      style={style}
      testID="driver-complete-text"
    >
      <Text
        x={0}
        y={14.5}
        fontFamily={fontFamilies.latoBlack}
        fontSize={18}
        fill={corvanaColor ?? colors.grayScale.lightest}
      >
        corvana
      </Text>
      <Text
        x={box.width}
        y={box.height - 0.5}
        textAnchor="end"
        fontFamily={fontFamilies.latoBold}
        fontSize={7.5}
        fill={driverColor ?? colors.green}
      >
        driver
      </Text>
    </Svg>
  );
});

/**
 * At the default width one box unit is one layout unit, so the word takes up about 99 of the
 * screen's width.
 */
const DRIVER_TEXT_BOX = { width: 99.114, height: 26.928 } as const;

/** The word "driver" that slides in beside the plain logo. */
export const DriverText = memo(function DriverText({ width = DRIVER_TEXT_BOX.width, style }: DrawingProps) {
  const { colors } = useTheme();
  const box = DRIVER_TEXT_BOX;
  return (
    <Svg width={width} height={heightOf(width, box)} viewBox={`0 0 ${box.width} ${box.height}`} style={style}>
      <Text x={0} y={21.5} fontFamily={fontFamilies.latoBlack} fontSize={29} fill={colors.primary}>
        driver
      </Text>
    </Svg>
  );
});

/**
 * Matches the extent of the path below: 131 across, and 163.783 down to the foot of the stem.
 */
const PLAIN_LOGO_BOX = { width: 131, height: 163.783 } as const;

// A square frame whose left bar runs on down as a stem.
const PLAIN_MARK = 'M0 0H131V131H32.7V163.783H0ZM32.7 32.7V98.3H98.3V32.7Z';

/** Edition A's logo without its word-mark. */
export const CorvanaPlainLogo = memo(function CorvanaPlainLogo({ width = PLAIN_LOGO_BOX.width, style }: DrawingProps) {
  const { colors } = useTheme();
  const box = PLAIN_LOGO_BOX;
  // The path's second outline is the inner square; `evenodd` leaves it open whichever way the
  // outlines are drawn.
  return (
    <Svg width={width} height={heightOf(width, box)} viewBox={`0 0 ${box.width} ${box.height}`} style={style}>
      <Path d={PLAIN_MARK} fill={colors.grayScale.lightest} fillRule="evenodd" />
    </Svg>
  );
});
