export * from './colorKeys';
export * from './types';
export { ThemeContext, useTheme, makeStyles } from './ThemeContext';
export { ThemeProvider, SCHEME_SETTLE_DELAY } from './ThemeProvider';
export { useVariantColorScheme, useInvertedColorScheme } from './colorScheme';
export { useDebounce } from './useDebounce';
export { corvanaLightTheme } from './corvanaLightTheme';
export { corvanaDarkTheme } from './corvanaDarkTheme';
export { brunavelLightTheme } from './brunavelLightTheme';
export { getTheme, getButtons, withAlpha } from './getTheme';
export { dimensions, breakpoints, getHeight } from './dimensions';
export {
  spacing,
  commonColors,
  commonTheme,
  deleteMarkColors,
  drawingColors,
  TRANSPARENT,
  type Spacing,
  type CommonTheme,
} from './designTokens';
export {
  fontFamilies,
  typography,
  type BodyVariant,
  type HeadingVariant,
  type FontFamilyName,
  type TextStyleToken,
  type Typography,
} from './typographyTokens';
export { isDarkColor } from './isDarkColor';
export { contrastRatio, paintOver, readableOn, READABLE_CONTRAST } from './readableColour';
export { tutorialPicturePalettes, type TutorialPicturePalette } from './tutorialPictures';
