import { getTheme } from './getTheme';
import { corvanaLightPalette } from './palettes';
import type { Theme } from './types';

/** Edition A, light scheme. */
export const corvanaLightTheme: Theme = getTheme(corvanaLightPalette);
