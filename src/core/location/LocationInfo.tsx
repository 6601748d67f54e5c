/*
 * Draws one pressable line about location access, or nothing. An effect turns the permission and
 * the service state into a visible flag: a missing piece shows the line at once, and once both are
 * back the line stays green for a moment before it goes. The text, the colours and the press
 * action are worked out afresh at each render from the same props, so the flag decides only
 * whether there is a line.
 */
import { memo, useEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { convertSecondsToMillies } from '@/core/dates';
import { useTranslation } from '@/core/i18n';
import { Body, Pressable } from '@/ui/components';
import { Arrow } from '@/ui/icons/Arrow';
import { spacing, useTheme, withAlpha } from '@/ui/theme';

import type { PermissionScenario } from './constants';

/** How long the green line stays after the permission and the service are back. */
const HIDE_DELAY = convertSecondsToMillies(2);
const ARROW_WIDTH = 16;

export interface LocationInfoProps {
  /** Undefined until read; counts as off. */
  isLocationEnabled: boolean | undefined;
  isCheckingLocationPermission: boolean;
  hasLocationPermission: boolean;
  scenario: PermissionScenario;
  onRequestPermission?: () => void;
  onRequestLocationSetting?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A line that reports a missing location permission or a switched-off service and leads to the fix. */
export const LocationInfo = memo(function LocationInfo({
  isLocationEnabled,
  isCheckingLocationPermission,
  hasLocationPermission,
  scenario,
  onRequestPermission,
  onRequestLocationSetting,
  style,
}: LocationInfoProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Starts hidden, so a screen that has both pieces from the start never flashes the green line.
  const [visible, setVisible] = useState(false);
  // Turns undefined into false, so a service not read yet shows the red line.
  const isServiceOn = isLocationEnabled === true;

  useEffect(() => {
    // Leaves the flag as it was: until the permission is known there is nothing to report.
    if (isCheckingLocationPermission) return;
    if (!hasLocationPermission || !isServiceOn) {
      // Has to come before the state change, since it animates the next layout only.
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setVisible(true);
      return;
    }
    const timer = setTimeout(() => {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      setVisible(false);
    }, HIDE_DELAY);
    // Cancels a pending hide when a piece goes missing again. Lost 1.5 s into the 2 s wait, it
    // would otherwise take the new red line away half a second later.
    return () => clearTimeout(timer);
  }, [isCheckingLocationPermission, hasLocationPermission, isServiceOn]);

  if (isCheckingLocationPermission || !visible) return null;

  const red = scenario === 'parking' ? withAlpha(colors.danger, 'BB') : colors.danger;
  const white = colors.common.white;
  // The permission comes first: with both pieces missing, the line asks for the permission and
  // mentions the service only once that is granted.
  const line = !hasLocationPermission
    ? { text: t('9624'), background: red, ink: white, onPress: onRequestPermission }
    : isServiceOn
      ? // White does not read on the green: the words take the green button's.
        { text: t('9625'), background: colors.success, ink: colors.button.private.success.content, onPress: undefined }
      : { text: t('9620'), background: red, ink: white, onPress: onRequestLocationSetting };
  // Only a missing piece leads somewhere.
  const hasArrow = !hasLocationPermission || !isServiceOn;

  return (
    <Pressable
      testID="location-info"
      onPress={line.onPress}
      disabled={!hasArrow}
      avoidPressAnimation={!hasArrow}
      style={[styles.line, { backgroundColor: line.background }, style]}
    >
      <Body variant="body3" style={[styles.text, { color: line.ink }]}>
        {line.text}
      </Body>
      {hasArrow ? <Arrow width={ARROW_WIDTH} fill={line.ink} testID="location-info-arrow" /> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.small,
    paddingHorizontal: spacing.medium,
  },
  text: { flex: 1 },
});
