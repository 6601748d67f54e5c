/*
 * Draws a round pin button, coloured by parking type, that opens directions to a position in an
 * outside maps application. A press builds the platform's address from the coordinates and passes
 * it to the link opener. A missing position, a platform without an address and a failed opening
 * all end in the same alert.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTranslation } from '@/core/i18n';
import type { Coordinate, ParkingTypeId } from '@/core/parking';
import { externalLinks } from '@/platform/linking';
import { useAlertContext } from '@/ui/alert';
import { Pressable } from '@/ui/components';
import { useTheme } from '@/ui/theme';

import { getDirectionsAddress } from './directionsAddress';

export interface NavigationPinIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/**
 * The viewBox has the proportions of the default size, so a square size does not distort the pin:
 * at 20 by 20 it is drawn 20 high and about 15 wide, centred.
 */
export const NavigationPinIcon = memo(function NavigationPinIcon({
  width = 22.873,
  height = 30.483,
  fill,
}: NavigationPinIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 22.873 30.483">
      <Path
        d="M11.437 0A11.45 11.45 0 0 0 0 11.437c0 8.58 11.437 19.046 11.437 19.046S22.873 20.017 22.873 11.437A11.45 11.45 0 0 0 11.437 0Zm0 16.2a4.766 4.766 0 1 1 4.766-4.766 4.77 4.77 0 0 1-4.766 4.766Z"
        fill={fill}
      />
    </Svg>
  );
});

export interface ExternalNavigationButtonProps {
  coordinates?: Coordinate | null;
  parkingType: ParkingTypeId;
  style?: StyleProp<ViewStyle>;
}

/**
 * With 15 more on each side, the 36-point circle answers to touches over at least 66 points each
 * way.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** Hands the vehicle's position to the phone's maps application for directions. */
export const ExternalNavigationButton = memo(function ExternalNavigationButton({
  coordinates,
  parkingType,
  style,
}: ExternalNavigationButtonProps) {
  const { t } = useTranslation();
  const { alert } = useAlertContext();
  const colours = useTheme().colors.parking.externalNavigationButton[parkingType];

  const openExternalMap = async () => {
    // A parking without a known position has nowhere to lead to.
    const address = coordinates ? getDirectionsAddress(coordinates, Platform.OS) : '';
    // An empty address never reaches the opener and counts as not opened, so the alert below
    // covers that case too.
    const opened = address ? await externalLinks.openURL(address) : false;
    if (!opened) alert({ title: t('7847'), message: t('10299') });
  };

  return (
    <Pressable
      onPress={() => void openExternalMap()}
      hitSlop={HIT_SLOP}
      android_ripple={{ radius: 25, tone: 'dark', borderless: true, foreground: true }}
      style={style}
      accessibilityRole="button"
      testID="external-navigation-button"
    >
      <View style={[styles.circle, { backgroundColor: colours.background }]}>
        <NavigationPinIcon width={20} height={20} fill={colours.pin} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  circle: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
});
