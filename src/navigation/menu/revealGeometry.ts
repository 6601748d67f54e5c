import { BUTTON_MARGIN_TOP, BUTTON_RADIUS } from './constants';

/** Height of the menu button's centre above the bottom of the screen. */
export function buttonCentreHeight(menuButtonContainerHeight: number): number {
  return menuButtonContainerHeight - BUTTON_RADIUS - BUTTON_MARGIN_TOP;
}

export interface DiscLayout {
  width: number;
  height: number;
  borderRadius: number;
  left: number;
  bottom: number;
}

/**
 * The disc of radius `radius`, centred horizontally in a box `width` wide, its lower edge `centre`
 * above the bottom; a shift down by the radius (a transform) then puts its centre on the button's.
 */
export function discLayout(radius: number, width: number, centre: number): DiscLayout {
  return { width: 2 * radius, height: 2 * radius, borderRadius: radius, left: width / 2 - radius, bottom: centre };
}

/** Android: the menu's opacity at progress `p`, hidden until 0.8, then rising to 1. */
export function androidMenuOpacity(p: number): number {
  'worklet';
  if (p <= 0.8) return 0;
  if (p >= 1) return 1;
  return (p - 0.8) / 0.2;
}

/** Below this progress the clipped menu is hidden rather than counter-scaled without bound. */
export const MIN_PROGRESS = 0.001;

/**
 * iOS and browser: the transform that keeps the menu still while the disc holding it is scaled by
 * `p`, so the disc only uncovers it. `offset` is the vertical distance from the disc's centre to the
 * menu's centre.
 */
export function counterScale(p: number, offset: number): { translateY: number; scale: number } {
  'worklet';
  const q = Math.max(p, MIN_PROGRESS);
  return { translateY: (offset * (1 - q)) / q, scale: 1 / q };
}
