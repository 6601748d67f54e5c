import { spacing } from '@/ui/theme';

/** Padding of every step panel. */
export const BOTTOM_STEPS_PADDING = {
  top: spacing.small,
  right: spacing.small,
  bottom: 0,
  left: spacing.small,
} as const;

export const SELECTED_STREET_CARD_HEIGHT = 90;

/** The panel's height while the street step is focused. */
export const STREET_PANEL_HEIGHT = SELECTED_STREET_CARD_HEIGHT + 45;

/** The largest panel on the other steps. */
export const STEP_PANEL_LIMIT = 280;

/** The smallest map on the other steps, per cent of the window height. */
export const MAP_FLOOR_PERCENT = 38;

export const deviceSizesMapping = { sm: 'sm', md: 'md', lg: 'lg' } as const;

export type DeviceSize = (typeof deviceSizesMapping)[keyof typeof deviceSizesMapping];

/** Icon size by size class, per cent of the window width. */
export const ICON_SIZE_PERCENT: Record<DeviceSize, number> = { sm: 12, md: 14, lg: 16 };

/** A card's width whenever the list does not hold exactly two. */
export const defaultCardWidth = 165;

/** The gap between two cards of a step. */
export const CARD_GAP = spacing.medium;
