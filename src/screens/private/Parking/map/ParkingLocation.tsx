import { useCallback, useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LocationInfo, permissionScenarios, useLocation } from '@/core/location';
import type { PositionFix } from '@/platform/location';

export interface ParkingLocationProps {
  /** The clock check is done: the position may be asked for. */
  isCorrectDateTimeChecked: boolean;
  /** Only the street step shows the banner. */
  showsBanner: boolean;
  /** Called with the screen's first fix. */
  onFix: (fix: PositionFix) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The parking map's position: asked for once the clock check is done, and the banner that reports a missing
 * permission or a switched-off location service. It is fetched with the entity screens (`entityScreens`), which
 * hold the same location handling, so that handling stays in one chunk: import it only through there.
 */
export function ParkingLocation({ isCorrectDateTimeChecked, showsBanner, onFix, style }: ParkingLocationProps) {
  const { getCurrentLocation, displayActivateLocationPopup, ...flags } = useLocation();

  useEffect(() => {
    if (isCorrectDateTimeChecked) void getCurrentLocation({ onSuccess: onFix, scenario: permissionScenarios.parking });
  }, [isCorrectDateTimeChecked, getCurrentLocation, onFix]);

  const askAgainFromBanner = useCallback(() => {
    void getCurrentLocation({ onSuccess: onFix, scenario: permissionScenarios.parking, isLocationInfoHandler: true });
  }, [getCurrentLocation, onFix]);

  if (!showsBanner) return null;
  return (
    <LocationInfo
      isLocationEnabled={flags.isLocationSettingEnabled}
      isCheckingLocationPermission={flags.isCheckingLocationPermission}
      hasLocationPermission={flags.hasLocationPermission}
      scenario={permissionScenarios.parking}
      onRequestPermission={askAgainFromBanner}
      onRequestLocationSetting={displayActivateLocationPopup}
      style={style}
    />
  );
}
