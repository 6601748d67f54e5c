import { typography } from './typographyTokens';

export const spacing = {
  extraSmall: 4,
  small: 8,
  medium: 16,
  large: 24,
  extraLarge: 48,
} as const;

export const commonColors = {
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** The delete mark of the vehicle cards keeps its colours in every edition and scheme. */
export const deleteMarkColors = {
  disc: '#E2E2E2',
  cross: '#1D1E1F',
} as const;

/** No colour at all: a surface or line that must not show. */
export const TRANSPARENT = 'transparent';

/** The part every theme shares. */
export const commonTheme = {
  typography,
  spacing,
} as const;

export type Spacing = typeof spacing;
export type CommonTheme = typeof commonTheme;
