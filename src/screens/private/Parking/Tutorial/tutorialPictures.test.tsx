/*
 * Renders the first and third tutorial steps and checks which drawing each shows for a given app
 * edition and phone colour scheme, and how large the first step's drawing is. Two module variables
 * feed the mocks of the edition and the scheme, so a test sets them before it renders. The window
 * size and the navigation hook are replaced as well, which lets a step render without a navigator
 * around it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import type { BuildVariant } from '@/core/variant';
import { renderWithProviders } from '@/core/app/testing/renderWithProviders';
import type { ColorScheme } from '@/ui/theme';

import { BrunavelStepImage as FirstBrunavel } from './FirstStep/assets/brunavel-step-image';
import { StepImageDark as FirstDark } from './FirstStep/assets/step-image-dark';
import { StepImageLight as FirstLight } from './FirstStep/assets/step-image-light';
import { TutorialFirstStep } from './FirstStep/TutorialFirstStep';
import { BrunavelStepImage as ThirdBrunavel } from './Third/assets/brunavel-step-image';
import { StepImageDark as ThirdDark } from './Third/assets/step-image-dark';
import { TutorialThirdStep } from './Third/TutorialThirdStep';

// A phone window 390 x 844: higher than 700, so the picture is as wide as the window less 48.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  // Built inside the factory because jest lifts `jest.mock` above the imports, where ordinary
  // variables of this module cannot be used yet.
  const window = { width: 390, height: 844, scale: 2, fontScale: 1 };
  return { __esModule: true, default: { get: () => window, addEventListener: () => ({ remove() {} }), set() {} } };
});

/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to a variable outside itself.
 */
let mockVariant: BuildVariant = 'CORVANA';
jest.mock('@/core/variant', () => {
  const actual = jest.requireActual('@/core/variant');
  return {
    ...actual,
    buildVariant: {
      // A getter, so each read sees the edition the running test has set; a plain property would
      // keep the value from the moment the factory ran.
      get BUILD_VARIANT() {
        return mockVariant;
      },
      select: (map: Record<string, unknown>) => map[mockVariant],
    },
  };
});

let mockPhoneScheme: ColorScheme = 'light';
jest.mock('@/ui/theme/phoneColorScheme', () => ({ usePhoneColorScheme: () => mockPhoneScheme }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With no parent, `useLeaveTutorial` falls back to this object itself, so `reset` has to exist
  // here.
  useNavigation: () => ({ getParent: () => undefined, reset: jest.fn() }),
}));

const navigationProps = { navigation: { navigate: jest.fn() } } as unknown as NativeStackScreenProps<ParamListBase>;

// The BRUNAVEL rows expect the same pictures in both modes, since the phone's scheme must not
// matter there. A row with `undefined` leaves the third step unchecked.
test.each([
  ['CORVANA', 'dark', FirstDark, ThirdDark],
  ['CORVANA', 'light', FirstLight, undefined],
  ['BRUNAVEL', 'dark', FirstBrunavel, ThirdBrunavel],
  ['BRUNAVEL', 'light', FirstBrunavel, ThirdBrunavel],
] as const)('edition %s on a phone in %s mode shows its own pictures', (variant, scheme, first, third) => {
  mockVariant = variant;
  mockPhoneScheme = scheme;
  const view = renderWithProviders(<TutorialFirstStep {...navigationProps} />);
  expect(screen.UNSAFE_getAllByType(first)).toHaveLength(1);
  // The first step goes before the third is rendered, so the two are never mounted together.
  view.unmount();
  if (third) {
    renderWithProviders(<TutorialThirdStep />);
    expect(screen.UNSAFE_getAllByType(third)).toHaveLength(1);
  }
});

test('on a window higher than 700 the picture is as wide as the window less 48', () => {
  // The scheme needs no setting: it is 'light' both initially and after the last row of the table.
  mockVariant = 'CORVANA';
  renderWithProviders(<TutorialFirstStep {...navigationProps} />);
  // The square view box tells the picture from other drawings the step may contain. 390 - 48 =
  // 342, and a square picture is as high as it is wide.
  const pictureSvg = screen.UNSAFE_getAllByType(Svg).find((svg) => svg.props.viewBox === '0 0 300 300');
  expect(pictureSvg?.props).toMatchObject({ width: 342, height: 342 });
});
