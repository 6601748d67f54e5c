export * from './colorKeys';
export * from './types';
export { ThemeContext, useTheme, makeStyles } from './ThemeContext';
export { dimensions, breakpoints, getHeight } from './dimensions';
export { spacing, commonColors, commonTheme, type Spacing, type CommonTheme } from './designTokens';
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
