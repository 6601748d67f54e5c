/*
 * Draws the fingerprint and face symbols as stroked SVG paths and picks the one that fits the
 * phone's sensor. BiometricIcon asks the type handler for the component and the theme for its
 * stroke colour; BiometricIconWithShadow sets that icon on a round disc coloured from the same
 * theme entry. Because the choice is made here, the sign-in screen and the registration offer show
 * the same symbol without knowing the sensor type.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/icons';
import { useTheme, type BiometricIconColor } from '@/ui/theme';

import { useBiometricTypeHandler } from './useBiometricTypeHandler';

/**
 * Width and height of the fingerprint's viewBox as well as its default size; the path's
 * coordinates are laid out for this box, so changing one without the other clips or shifts the
 * drawing.
 */
const TOUCH_ID_WIDTH = 58.001;
const TOUCH_ID_HEIGHT = 74;
const FACE_ID_SIZE = 63;
/**
 * In viewBox units, so the line scales with the icon: at width 50 the fingerprint's stroke is 4 ×
 * 50 / 58.001, about 3.4.
 */
const STROKE_WIDTH = 4;

const touchIdPath =
  'M5 36V29a24 24 0 0 1 48 0v9M13 52V29a16 16 0 0 1 32 0v15a12 12 0 0 1-3 8M21 64V29a8 8 0 0 1 16 0v19a14 14 0 0 1-4 10M29 29v26a14 14 0 0 1-6 12M47 60a20 20 0 0 1-4 8';

const faceIdPath =
  'M2 18V9a7 7 0 0 1 7-7h9M45 2h9a7 7 0 0 1 7 7v9M61 45v9a7 7 0 0 1-7 7h-9M18 61H9a7 7 0 0 1-7-7v-9M20 22v6M43 22v6M32 22v14h-3M21 44q10.5 8 21 0';

export interface BiometricSymbolProps extends DrawingProps {
  width?: number;
  /**
   * Colours the lines, not the area: the icons pass it on as stroke and leave the shape itself
   * unfilled.
   */
  fill?: string;
}

/** A fingerprint; its height follows its width. */
export const TouchIdIcon = memo(function TouchIdIcon({ width = TOUCH_ID_WIDTH, fill, ...rest }: BiometricSymbolProps) {
  // The height keeps the viewBox's proportions: width 50 gives 50 × 74 / 58.001, about 63.8. The
  // remaining props are spread last, so one of the same name wins over those set here.
  return (
    <Svg
      width={width}
      height={(width * TOUCH_ID_HEIGHT) / TOUCH_ID_WIDTH}
      viewBox={`0 0 ${TOUCH_ID_WIDTH} ${TOUCH_ID_HEIGHT}`}
      {...rest}
    >
      <Path d={touchIdPath} fill="none" stroke={fill} strokeWidth={STROKE_WIDTH} strokeLinecap="round" />
    </Svg>
  );
});

/** A face in a frame; square. */
export const FaceIdIcon = memo(function FaceIdIcon({ width = FACE_ID_SIZE, fill, ...rest }: BiometricSymbolProps) {
  return (
    <Svg width={width} height={width} viewBox={`0 0 ${FACE_ID_SIZE} ${FACE_ID_SIZE}`} {...rest}>
      <Path
        d={faceIdPath}
        fill="none"
        stroke={fill}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

export interface BiometricIconProps {
  /**
   * Left out, it reaches the chosen icon as undefined, and that icon's own default width applies.
   */
  width?: number;
  color?: BiometricIconColor;
  /** Wins over the colour key's stroke. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
}

/** The symbol of the phone's stored sensor type; nothing when no type is stored. */
export const BiometricIcon = memo(function BiometricIcon({ width, color = 'primary', fill, style }: BiometricIconProps) {
  const { colors } = useTheme();
  const { BiometricType } = useBiometricTypeHandler();
  // Selects a component, not an element, so the width, colour and style below are written once for
  // both symbols.
  const Icon = BiometricType.select({ faceId: FaceIdIcon, touchId: TouchIdIcon });
  if (!Icon) return null;
  return <Icon width={width} fill={fill ?? colors.biometricLogin.icon[color].stroke} style={style} />;
});

const DISC_SIZE = 100;
/**
 * Half the disc. Even the taller fingerprint, about 50 by 64, fits: its corners lie some 40 from
 * the centre, within the radius of 50.
 */
const DISC_ICON_WIDTH = 50;

export interface BiometricIconWithShadowProps {
  color?: BiometricIconColor;
  style?: StyleProp<ViewStyle>;
}

/** The sensor symbol on a disc. */
export const BiometricIconWithShadow = memo(function BiometricIconWithShadow({
  color = 'primary',
  style,
}: BiometricIconWithShadowProps) {
  // Background and stroke come from the same colour key, so the pair stays matched; the caller's
  // style comes last and can override the disc's.
  const { colors } = useTheme();
  return (
    <View style={[styles.disc, { backgroundColor: colors.biometricLogin.icon[color].background }, style]}>
      <BiometricIcon width={DISC_ICON_WIDTH} color={color} />
    </View>
  );
});

const styles = StyleSheet.create({
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
