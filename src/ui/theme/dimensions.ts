import { Dimensions, Platform, StatusBar } from 'react-native';

interface HeightSource {
  os: string;
  /** Android's API level; ignored elsewhere. */
  apiLevel: number;
  windowHeight: number;
  statusBarHeight: number | undefined;
}

// Up to Android 14 (API 34) the window height leaves out the status bar; from API 35 on, and on
// iOS, apps draw edge to edge and the window height is the whole screen.
export function measureHeight({ os, apiLevel, windowHeight, statusBarHeight }: HeightSource): number {
  if (os === 'android' && apiLevel <= 34) return windowHeight + (statusBarHeight ?? 0);
  return windowHeight;
}

// Window metrics are taken once at load; rotations and later resizes do not change them.
const window = Dimensions.get('window');
const loadHeight = measureHeight({
  os: Platform.OS,
  apiLevel: typeof Platform.Version === 'number' ? Platform.Version : Number(Platform.Version),
  windowHeight: window.height,
  statusBarHeight: StatusBar.currentHeight,
});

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
