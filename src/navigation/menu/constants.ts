import { Platform, StatusBar } from 'react-native';

import { dimensions, spacing } from '@/ui/theme';

/** Width and height of the menu button's icon. */
export const BUTTON_SIZE = 50;
export const BUTTON_RADIUS = BUTTON_SIZE / 2;
export const BUTTON_MARGIN_TOP = spacing.medium;
export const BUTTON_MARGIN_BOTTOM = spacing.small;
/** The Android ripple reaches a little past the icon. */
export const BUTTON_RIPPLE_RADIUS = BUTTON_MARGIN_BOTTOM + BUTTON_RADIUS;

/** Open and close both take this long. */
export const MENU_ANIMATION_DURATION = 400;

/** The status bar height the platform reports; iOS reports none. */
export const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** Radius of the reveal circle, taken once at load: never less than the screen is high. */
export const REVEAL_RADIUS = dimensions.height + statusBarHeight;

/** Space above the driver card. */
export const MENU_TOP_SPACE = statusBarHeight + 30;
