// Each weight is a font family of its own; the names are those the fonts are registered under.
export const fontFamilies = {
  latoBlack: 'Lato-Black',
  latoBold: 'Lato-Bold',
  latoLight: 'Lato-Light',
  latoRegular: 'Lato-Regular',
  robotoCondensedLight: 'RobotoCondensed-Light',
  robotoCondensedBold: 'RobotoCondensed-Bold',
  robotoCondensedRegular: 'RobotoCondensed-Regular',
} as const;

/**
 * Derived from the values above, so a new entry widens the union by itself. It relies on `as
 * const`: without it the values would be plain `string` and any name would pass.
 */
export type FontFamilyName = (typeof fontFamilies)[keyof typeof fontFamilies];

export interface TextStyleToken {
  fontFamily: FontFamilyName;
  fontSize: number;
  /**
   * Nothing in the type ties this to `fontFamily`, so each call of `style` has to pass a pair that
   * belongs together.
   */
  fontWeight: 'black' | 'bold' | 'regular' | 'light';
}

function style(fontFamily: FontFamilyName, fontSize: number, fontWeight: TextStyleToken['fontWeight']) {
  // `satisfies` checks the shape without changing the inferred type. Sizes come out as `number`,
  // not as literals such as 75, even under the `as const` of the groups below.
  return { fontFamily, fontSize, fontWeight } satisfies TextStyleToken;
}

const heading = {
  h1: style(fontFamilies.latoBlack, 75, 'black'),
  h2: style(fontFamilies.latoBlack, 35, 'black'),
  h3: style(fontFamilies.latoBlack, 32, 'black'),
  h4: style(fontFamilies.latoBlack, 25, 'black'),
  h5: style(fontFamilies.latoBold, 23, 'bold'),
  h6: style(fontFamilies.latoRegular, 23, 'regular'),
  h7: style(fontFamilies.latoBold, 19, 'bold'),
  h8: style(fontFamilies.latoRegular, 19, 'regular'),
} as const;

/**
 * The numbers give no common size order with the headings: `body1` is 40, larger than `h2` at 35.
 * `body5` to `body7` share size 13 and differ only in weight.
 */
const body = {
  body1: style(fontFamilies.latoBlack, 40, 'black'),
  body2: style(fontFamilies.latoBold, 17, 'bold'),
  body3: style(fontFamilies.latoRegular, 17, 'regular'),
  body4: style(fontFamilies.latoBold, 15, 'bold'),
  body5: style(fontFamilies.latoBold, 13, 'bold'),
  body6: style(fontFamilies.latoLight, 13, 'light'),
  body7: style(fontFamilies.latoRegular, 13, 'regular'),
  body8: style(fontFamilies.latoRegular, 10, 'regular'),
} as const;

export const typography = {
  fontFamilies,
  heading,
  body,
} as const;

export type HeadingVariant = keyof typeof heading;
export type BodyVariant = keyof typeof body;
export type Typography = typeof typography;
