/*
 * Renders icons inside the app's providers and checks what reaches the SVG elements: size, view
 * box, colour and rotation. The helpers query the tree of the current render, so a test renders
 * first and asks afterwards. Expected colours are read from the light theme object, so the tests
 * hold only while the providers put that theme in force.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { vehicleColors } from '@/core/domainIds';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import { corvanaLightTheme } from '@/ui/theme';

import { Arrow } from './Arrow';
import { ChevronDownIcon } from './ChevronDownIcon';
import { OutlinedVehicle } from './OutlinedVehicle';
import { UserCircleOutlined } from './UserCircleOutlined';
import { Vehicle } from './Vehicle';

const { cars, common } = corvanaLightTheme.colors;
/**
 * Throws unless exactly one Svg is on screen, so a test that uses it must render a single icon.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Keeps tree order and repeats; shapes other than Path are left out.
 */
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);

describe('Arrow', () => {
  test('without properties it is 25.069 x 13.429, white, pointing right', () => {
    renderWithProviders(<Arrow />);
    expect(svg()).toMatchObject({ width: 25.069, height: 13.429 });
    expect(fills()).toEqual([common.white]);
    expect(StyleSheet.flatten(svg().style).transform).toEqual([{ rotate: '-90deg' }]);
  });

  test('position "left" turns it the other way', () => {
    renderWithProviders(<Arrow position="left" />);
    expect(StyleSheet.flatten(svg().style).transform).toEqual([{ rotate: '90deg' }]);
  });

  // 50 x 13.429 / 25.069 is 26.784, within the 0.005 that two digits allow.
  test('width 50 makes it about 26.78 high', () => {
    renderWithProviders(<Arrow width={50} />);
    expect(svg().width).toBe(50);
    expect(svg().height).toBeCloseTo(26.78, 2);
  });
});

// The height is not derived from the width here, unlike in Arrow: with only a width it stays at
// 13.429.
test('a chevron given only a width keeps the height of its view box', () => {
  renderWithProviders(<ChevronDownIcon width={15} fill="#000000" />);
  expect(svg()).toMatchObject({ width: 15, height: 13.429, viewBox: '0 0 25.069 13.429' });
});

describe('Vehicle', () => {
  // The car takes half of 60, and 30 x 39.58 / 44.962 gives 26.409.
  test('width 60 is a circle 60 across with the car 30 wide and about 26.41 high', () => {
    renderWithProviders(<Vehicle width={60} />);
    // The badge is the View around the drawing; its style is an array, so it is flattened before
    // comparing.
    const badge = StyleSheet.flatten(screen.UNSAFE_getByType(Svg).parent?.props.style);
    expect(badge).toMatchObject({ width: 60, height: 60, borderRadius: 30, backgroundColor: common.white });
    expect(svg().width).toBe(30);
    expect(svg().height).toBeCloseTo(26.41, 2);
  });

  test.each([
    ['the colour it is given', cars[vehicleColors.red], cars[vehicleColors.red]],
    ['the grey vehicle colour without one', undefined, cars[vehicleColors.gray]],
  ])('is drawn in %s', (_case, color, expected) => {
    renderWithProviders(<Vehicle color={color} />);
    // The car is several paths, and a set of one value proves that they share the colour.
    expect(new Set(fills())).toEqual(new Set([expected]));
  });
});

describe('OutlinedVehicle', () => {
  test('with a colour it is the solid drawing in that colour, as high as it is wide', () => {
    renderWithProviders(<OutlinedVehicle color={cars[vehicleColors.red]} width={50} />);
    expect(screen.getByTestId('outlined-vehicle')).toBeTruthy();
    expect(svg()).toMatchObject({ width: 50, height: 50 });
    expect(new Set(fills())).toEqual(new Set([cars[vehicleColors.red]]));
  });

  test.each([
    ['the grey vehicle colour', undefined, cars[vehicleColors.gray]],
    ['the fallback the screen names', '#123456', '#123456'],
  ])('without a colour it is the thin line drawing in %s', (_case, emptyColorFallback, expected) => {
    renderWithProviders(<OutlinedVehicle emptyColorFallback={emptyColorFallback} />);
    expect(screen.getByTestId('outlined-vehicle-empty')).toBeTruthy();
    expect(svg().viewBox).toBe('0 0 39.03 39.021');
    // Looks at any node with a string stroke, whatever its shape. Finding none fails as well,
    // since the set must hold exactly the expected colour.
    const strokes = screen.UNSAFE_root.findAll((node) => typeof node.props.stroke === 'string');
    expect(new Set(strokes.map((node) => node.props.stroke))).toEqual(new Set([expected]));
  });
});

test('UserCircleOutlined without a colour is white, 32 square by default', () => {
  renderWithProviders(<UserCircleOutlined />);
  expect(svg()).toMatchObject({ width: 32, height: 32, viewBox: '0 0 34 34' });
  const strokes = screen.UNSAFE_root.findAll((node) => typeof node.props.stroke === 'string');
  expect(new Set(strokes.map((node) => node.props.stroke))).toEqual(new Set([common.white]));
});
