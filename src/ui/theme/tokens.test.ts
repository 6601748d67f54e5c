/*
 * Checks the measures and text styles that screens are laid out with, and the test for dark
 * colours. The dark-colour and height cases pass plain values in and compare the result. The
 * `dimensions` cases compare with the window size read while the suite is set up, and the
 * typography cases follow a style's font family through to the registered font files.
 */
import { Dimensions } from 'react-native';

import { fontFiles } from '../fonts';

import { dimensions, getHeight, measureHeight } from './dimensions';
import { isDarkColor } from './isDarkColor';
import { fontFamilies, typography } from './typographyTokens';

describe('isDarkColor', () => {
  test.each([
    ['#636363', true], // every channel 99: luma 99
    ['#646464', false], // every channel 100: luma 100 is not below the threshold
    ['#0651F1', true],
    ['#31D56B', false],
    ['#F44738', false],
    ['#707070', false],
    ['#E8A328', false],
    ['#353635', true],
    ['#1D1E1F', true],
    ['#1d1e1f', true],
    ['#000000', true],
    ['#FFFFFF', false],
  ])('%s is dark: %s', (colour, dark) => expect(isDarkColor(colour)).toBe(dark));
});

describe('window height', () => {
  // Of these cases, the status bar is added on Android at level 34: 800 + 24 = 824. An undefined
  // height counts as 0, and at level 35 or on iOS the window height stands as it is.
  test.each([
    ['android', 34, 800, 24, 824],
    ['android', 34, 800, undefined, 800],
    ['android', 35, 800, 24, 800],
    ['ios', 17, 800, 47, 800],
  ])('on %s at level %i: %i + status bar %s gives %i', (os, apiLevel, windowHeight, statusBarHeight, height) =>
    expect(measureHeight({ os, apiLevel, windowHeight, statusBarHeight })).toBe(height),
  );
});

describe('dimensions', () => {
  // Read in the suite body, which Jest runs before the tests, so the spy below can't affect it.
  const atLoad = Dimensions.get('window');

  it('gives percentages of the window taken at load', () => {
    expect(dimensions.width).toBe(atLoad.width);
    expect(dimensions.getWidthPercentage(40)).toBeCloseTo(atLoad.width * 0.4);
    expect(dimensions.getHeightPercentage(50)).toBeCloseTo(getHeight() * 0.5);
  });

  it('keeps the load values after the window changes', () => {
    // With this fake window, a width read afresh would be 1000 instead of the stored one.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 500, scale: 1, fontScale: 1 });
    expect(dimensions.width).toBe(atLoad.width);
    expect(getHeight()).toBe(dimensions.height);
    spy.mockRestore();
  });
});

describe('typography', () => {
  const styles = [...Object.values(typography.heading), ...Object.values(typography.body)];

  it('uses only font families that the app registers', () => {
    // The first loop ties the family names to the registered fonts, the second ties the styles to
    // those names.
    const registered = Object.keys(fontFiles);
    for (const family of Object.values(fontFamilies)) expect(registered).toContain(family);
    for (const style of styles) expect(Object.values(fontFamilies)).toContain(style.fontFamily);
  });

  it('has sixteen styles, none with a line height or letter spacing', () => {
    expect(styles).toHaveLength(16);
    // Comparing the exact key list is what rules out a line height or letter spacing.
    for (const style of styles) expect(Object.keys(style).sort()).toEqual(['fontFamily', 'fontSize', 'fontWeight']);
  });

  test.each([
    ['h1', typography.heading.h1, 'Lato-Black', 75],
    ['h6', typography.heading.h6, 'Lato-Regular', 23],
    ['body6', typography.body.body6, 'Lato-Light', 13],
    ['body8', typography.body.body8, 'Lato-Regular', 10],
  ])('%s is %s at %i', (_name, style, family, size) => {
    expect(style.fontFamily).toBe(family);
    expect(style.fontSize).toBe(size);
  });
});
