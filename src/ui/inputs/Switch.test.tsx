/*
 * Drives the switch through its placeholder, disabled, pressed and sliding states. Each test
 * renders through one helper that supplies a mock `onChange` and an off value unless told
 * otherwise. The slide is read from the animated holder around the thumb, on fake timers so that
 * its progress can be stopped midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@/core/app/testing/renderWithProviders';

import { Switch, type SwitchProps } from './Switch';

/**
 * `props` is spread last, so a test can override the defaults; the returned mock sees presses only
 * while `props` brings no `onChange` of its own.
 */
function renderSwitch(props: Partial<SwitchProps> = {}) {
  const onChange = jest.fn();
  const view = renderWithProviders(<Switch value={false} onChange={onChange} {...props} />);
  return { onChange, view };
}

/**
 * A function, not a stored value: each call reads the transform as it stands at that moment of the
 * animation.
 */
const thumbOffset = () => getAnimatedStyle(screen.getByTestId('switch-thumb-holder')).transform;

test('a loading switch shows only the pulsing placeholder', () => {
  renderSwitch({ loading: true });
  expect(screen.getByTestId('placeholder')).toBeTruthy();
  expect(screen.queryByTestId('switch-thumb')).toBeNull();
});

test('a disabled switch is dimmed and ignores presses', () => {
  const { onChange } = renderSwitch({ disabled: true });
  expect(StyleSheet.flatten(screen.getByTestId('switch-track').props.style).opacity).toBe(0.5);
  fireEvent.press(screen.getByTestId('switch-thumb'));
  expect(onChange).not.toHaveBeenCalled();
});

test('pressing it when on asks for off and it stays on until the caller passes the new value', () => {
  const { onChange } = renderSwitch({ value: true });
  fireEvent.press(screen.getByTestId('switch-thumb'));
  expect(onChange).toHaveBeenCalledWith(false);
  // The mock never feeds the new value back, so the switch must still report itself as on.
  expect(screen.getByTestId('switch-thumb').props.accessibilityState).toMatchObject({ checked: true });
});

describe('on a fake clock', () => {
  // Real timers come back only after the automatic unmount: unmounting under real timers what was
  // mounted on the fake clock never settles.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['private', 2, 21, 0],
    ['public', 0, 19, 1],
  ] as const)('the %s thumb slides from %i to %i over 200 ms; border %i', (variant, off, on, borderWidth) => {
    const { view } = renderSwitch({ variant });
    expect(thumbOffset()).toEqual([{ translateX: off }]);
    expect(StyleSheet.flatten(screen.getByTestId('switch-track').props.style).borderWidth).toBe(borderWidth);
    view.rerender(<Switch value onChange={jest.fn()} variant={variant} />);
    // Half of the 200 ms: the thumb must be strictly between both ends, which an instant jump
    // would fail.
    act(() => jest.advanceTimersByTime(100));
    const halfway = thumbOffset()?.[0] as { translateX: number };
    expect(halfway.translateX).toBeGreaterThan(off);
    expect(halfway.translateX).toBeLessThan(on);
    // 250 ms in total, past the end of the slide, so the thumb rests exactly at its on offset.
    act(() => jest.advanceTimersByTime(150));
    expect(thumbOffset()).toEqual([{ translateX: on }]);
    expect(screen.getByTestId('switch-thumb').props.hitSlop).toEqual({ left: on });
  });
});
