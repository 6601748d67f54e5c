import { Dimensions, Platform, StatusBar } from 'react-native';

// Window metrics are taken once at load; rotations and later resizes do not change them.
const window = Dimensions.get('window');

// Up to Android 14 (API 34) the window height excludes the status bar; from API 35 on, and on
// iOS, apps draw edge to edge and the window height is the whole screen.
function statusBarAllowance(): number {
  if (Platform.OS !== 'android') return 0;
  const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version);
  return apiLevel <= 34 ? (StatusBar.currentHeight ?? 0) : 0;
}

const loadHeight = window.height + statusBarAllowance();

/** The application window's height at load, in layout units. */
export function getHeight(): number {
  return loadHeight;
}

export const dimensions = {
  width: window.width,
  height: loadHeight,
  getHeightPercentage: (percent: number): number => getHeight() * 0.01 * percent,
  getWidthPercentage: (percent: number): number => window.width * 0.01 * percent,
} as const;

/** Window widths; a display is small when `dimensions.width` is strictly below one. */
export const breakpoints = {
  sm: 375,
  md: 400,
} as const;
