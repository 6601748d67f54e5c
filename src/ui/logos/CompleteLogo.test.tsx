/*
 * Renders the logo in both editions on a fixed window and reads the resulting size from the `Svg`
 * props. The edition comes from a variable that the mocked variant module reads on each access, so
 * a test has to set it before it renders.
 */
import { screen } from '@testing-library/react-native';
import Svg, { Image } from 'react-native-svg';

import type { BuildVariant } from '@/core/variant';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { CompleteLogo } from './CompleteLogo';

// A phone window 360 wide, read once when the window measures load.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const window = { width: 360, height: 640, scale: 2, fontScale: 1 };
  // Subscribers get an object with a `remove` that does nothing, so their clean-up still works.
  return { __esModule: true, default: { get: () => window, addEventListener: () => ({ remove() {} }), set() {} } };
});

/**
 * Jest lifts mock factories above the imports and lets them refer to outer variables only when the
 * name begins with `mock`.
 */
let mockVariant: BuildVariant = 'CORVANA';
jest.mock('@/core/variant', () => {
  const actual = jest.requireActual('@/core/variant');
  return {
    ...actual,
    buildVariant: {
      // A getter, so that each access sees the edition set by the current test; a plain property
      // would be fixed when the factory runs.
      get BUILD_VARIANT() {
        return mockVariant;
      },
      select: (map: Record<string, unknown>) => map[mockVariant],
    },
  };
});

/**
 * Throws unless exactly one `Svg` is rendered, so it also guards against a second logo.
 */
const svg = () => screen.UNSAFE_getByType(Svg).props;

// The widths are a quarter and a half of 360. For the second, 180 * 90 / 277 gives the height
// 58.48.
test.each([
  ['CORVANA', 'corvana-complete-logo', 90, 86.72],
  ['BRUNAVEL', 'brunavel-complete-logo', 180, 58.48],
] as const)('in edition %s on a window 360 wide the logo is %s, %d wide', (variant, testID, width, height) => {
  mockVariant = variant;
  renderWithProviders(<CompleteLogo />);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(svg().width).toBeCloseTo(width, 2);
  expect(svg().height).toBeCloseTo(height, 2);
});

test('a width given by the caller wins', () => {
  mockVariant = 'BRUNAVEL';
  renderWithProviders(<CompleteLogo width={277} />);
  expect(svg()).toMatchObject({ width: 277, height: 90 });
});

test("edition B's bitmap is stretched to exactly the logo's box", () => {
  mockVariant = 'BRUNAVEL';
  renderWithProviders(<CompleteLogo width={100} />);
  const image = screen.UNSAFE_getByType(Image).props;
  expect(image).toMatchObject({ x: 0, y: 0, width: 100, preserveAspectRatio: 'none' });
  // About 32.49. The view box below follows the drawn size, not the logo's own 277 by 90.
  expect(image.height).toBeCloseTo((100 * 90) / 277, 5);
  expect(svg().viewBox).toBe(`0 0 100 ${(100 * 90) / 277}`);
});
