/*
 * Checks which theme and scheme each edition yields as the phone's colour scheme changes. Two
 * mocks stand at the inputs: a small store for the phone's scheme and a switchable build variant.
 * Probe prints the theme, scheme and inverted scheme as one string, which most cases compare. Fake
 * timers make the 500 ms wait exact, and the shared variables are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import type { BuildVariant } from '@/core/variant';

import { brunavelLightTheme } from './brunavelLightTheme';
import { useInvertedColorScheme, useVariantColorScheme } from './colorScheme';
import { corvanaDarkTheme } from './corvanaDarkTheme';
import { corvanaLightTheme } from './corvanaLightTheme';
import { useTheme } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';
import type { ColorScheme, Theme } from './types';

// The phone's scheme, switchable from the tests.
let mockPhoneScheme: ColorScheme | null = 'light';
const mockSchemeListeners = new Set<() => void>();
/**
 * The value changes before the listeners run, because useSyncExternalStore reads the snapshot
 * again when it is notified; in the other order it would see the old scheme and skip the render.
 */
function setPhoneScheme(scheme: ColorScheme | null) {
  act(() => {
    mockPhoneScheme = scheme;
    mockSchemeListeners.forEach((listener) => listener());
  });
}
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// start with "mock", so those prefixes must stay.
jest.mock('./phoneColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockSchemeListeners.add(listener);
    return () => mockSchemeListeners.delete(listener);
  };
  return { usePhoneColorScheme: () => useSyncExternalStore(subscribe, () => mockPhoneScheme) };
});

let mockVariant: BuildVariant = 'CORVANA';
// The variant is read through a getter and inside select, at the time of use, so a value set in a
// test takes effect although the module is created once.
jest.mock('@/core/variant', () => {
  const actual = jest.requireActual('@/core/variant');
  return {
    ...actual,
    buildVariant: {
      get BUILD_VARIANT() {
        return mockVariant;
      },
      select: <T,>(map: Partial<Record<BuildVariant, T>>) => actual.createVariantSelect(mockVariant).select(map),
    },
  };
});

/**
 * Themes are looked up by object identity, so a copy of a theme would print as "undefined" and
 * fail the case.
 */
const names = new Map<Theme, string>([
  [corvanaLightTheme, 'corvanaLight'],
  [corvanaDarkTheme, 'corvanaDark'],
  [brunavelLightTheme, 'brunavelLight'],
]);
/**
 * Holds the theme of every Probe render, so a theme shown for a moment is caught even if the final
 * text is right.
 */
const seenThemes: Theme[] = [];

function Probe() {
  const theme = useTheme();
  seenThemes.push(theme);
  const scheme = useVariantColorScheme();
  const { invertedColorScheme } = useInvertedColorScheme();
  return <Text testID="probe">{`${names.get(theme)} ${scheme} ${invertedColorScheme}`}</Text>;
}

function renderProbe() {
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
}

const probe = () => screen.getByTestId('probe').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  mockVariant = 'CORVANA';
  mockPhoneScheme = 'light';
  seenThemes.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('edition A', () => {
  test.each([
    ['light', 'corvanaLight light dark'],
    ['dark', 'corvanaDark dark light'],
    [null, 'corvanaLight light dark'],
  ] as const)('a phone set to %s starts as "%s"', (scheme, expected) => {
    mockPhoneScheme = scheme;
    renderProbe();
    expect(probe()).toBe(expected);
  });

  // 499 ms after the change the old theme must still hold; the 500th switches it.
  it('switches the theme once the new scheme has settled for 500 ms', () => {
    renderProbe();
    setPhoneScheme('dark');
    // The scheme functions follow at once; the theme waits.
    expect(probe()).toBe('corvanaLight dark light');
    act(() => jest.advanceTimersByTime(499));
    expect(probe()).toBe('corvanaLight dark light');
    act(() => jest.advanceTimersByTime(1));
    expect(probe()).toBe('corvanaDark dark light');
  });

  it('keeps the theme when the scheme flips back within 500 ms', () => {
    renderProbe();
    setPhoneScheme('dark');
    act(() => jest.advanceTimersByTime(300));
    setPhoneScheme('light');
    act(() => jest.advanceTimersByTime(1000));
    expect(probe()).toBe('corvanaLight light dark');
    expect(new Set(seenThemes)).toEqual(new Set([corvanaLightTheme]));
  });

  // The changes come at 0 and 400 ms. At 800 ms the first would long have settled, yet the theme
  // is still dark; at 900 ms, 500 after the second, it turns light. null and 'light' choose the
  // same theme but count as different values for the wait.
  it('restarts the wait on every change', () => {
    mockPhoneScheme = 'dark';
    renderProbe();
    setPhoneScheme(null);
    act(() => jest.advanceTimersByTime(400));
    setPhoneScheme('light');
    act(() => jest.advanceTimersByTime(400));
    expect(probe()).toBe('corvanaDark light dark');
    act(() => jest.advanceTimersByTime(100));
    expect(probe()).toBe('corvanaLight light dark');
  });
});

describe('edition B', () => {
  // Runs after the outer beforeEach, so it overrides the edition set there.
  beforeEach(() => {
    mockVariant = 'BRUNAVEL';
  });

  it('stays light on a dark phone', () => {
    mockPhoneScheme = 'dark';
    renderProbe();
    expect(probe()).toBe('brunavelLight light dark');
  });

  // The wait of 1000 ms is past the settling delay, so the debounced scheme does change here; the
  // edition's choice of theme ignores it.
  it('never switches', () => {
    renderProbe();
    setPhoneScheme('dark');
    act(() => jest.advanceTimersByTime(1000));
    expect(probe()).toBe('brunavelLight light dark');
    expect(new Set(seenThemes)).toEqual(new Set([brunavelLightTheme]));
  });
});

test.each([
  ['CORVANA', 'light'],
  ['CORVANA', 'dark'],
  ['BRUNAVEL', 'dark'],
] as const)('in edition %s on a %s phone the status bar shows light content', (variant, scheme) => {
  mockVariant = variant;
  mockPhoneScheme = scheme;
  renderProbe();
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
});

// React also logs an error thrown while rendering, so console.error is silenced to keep the
// expected failure out of the output.
test('useTheme outside the provider fails loudly', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<Probe />)).toThrow('useTheme outside ThemeProvider');
});
