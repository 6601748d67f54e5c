import {
  BOTTOM_STEPS_PADDING,
  CARD_GAP,
  defaultCardWidth,
  deviceSizesMapping,
  ICON_SIZE_PERCENT,
  MAP_FLOOR_PERCENT,
  STEP_PANEL_LIMIT,
  STREET_PANEL_HEIGHT,
  type DeviceSize,
} from './constants';

export interface ParkingScreenHeights {
  headerHeight: number;
  mapHeight: number;
  bottomHeight: number;
}

export interface HeightsInput {
  windowHeight: number;
  menuButtonContainerHeight: number;
  headerHeight: number;
  isStreetsStepFocused: boolean;
}

/** Where the map ends and the step panel begins: the map never below 38 % of the window, the panel never above 280. */
export function getParkingScreenHeights({
  windowHeight,
  menuButtonContainerHeight,
  headerHeight,
  isStreetsStepFocused,
}: HeightsInput): ParkingScreenHeights {
  const available = windowHeight - menuButtonContainerHeight - headerHeight;
  if (isStreetsStepFocused)
    return { headerHeight, bottomHeight: STREET_PANEL_HEIGHT, mapHeight: available - STREET_PANEL_HEIGHT };
  const floor = windowHeight * (MAP_FLOOR_PERCENT / 100);
  if (available - floor < STEP_PANEL_LIMIT) return { headerHeight, mapHeight: floor, bottomHeight: available - floor };
  return { headerHeight, bottomHeight: STEP_PANEL_LIMIT, mapHeight: available - STEP_PANEL_LIMIT };
}

export function getDeviceSize(windowHeight: number): DeviceSize {
  if (windowHeight <= 630) return deviceSizesMapping.sm;
  if (windowHeight <= 700) return deviceSizesMapping.md;
  return deviceSizesMapping.lg;
}

export function getIconSize(deviceSize: DeviceSize, windowWidth: number): number {
  return (windowWidth * ICON_SIZE_PERCENT[deviceSize]) / 100;
}

/** Two cards share the panel's width with a gap between them; any other count takes the default width. */
export function getCardWidth(count: number, windowWidth: number): number {
  if (count !== 2) return defaultCardWidth;
  return (windowWidth - CARD_GAP - BOTTOM_STEPS_PADDING.left - BOTTOM_STEPS_PADDING.right) / 2;
}
