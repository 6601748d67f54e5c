/*
 * Drives the slider with simulated drags and checks when it calls `onStart` or `onStop`, and how
 * the error flags bring its thumb back. The usual order is `release`, `settle`, then a rerender
 * with a flag and another `settle`, because the state is read only once timers and animations have
 * run. The outcome is taken from the button's accessibility value.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { i18n } from '@/core/i18n';
import { ThemeProvider } from '@/ui/theme';

import { computeSliderGeometry, parkingButtonStates } from './geometry';
import { StartAndStopButton, type StartAndStopButtonProps } from './StartAndStopButton';

const geometry = computeSliderGeometry(360, 'lg');
const onStart = jest.fn();
const onStop = jest.fn();

/**
 * Returns a function that renders again with other props. These lie over the ones given to `mount`
 * and replace those of the previous update, so a flag not repeated falls back to its value at
 * mount.
 */
function mount(props: Partial<StartAndStopButtonProps> = {}) {
  const element = (more: Partial<StartAndStopButtonProps>): ReactElement => (
    <ThemeProvider>
      <StartAndStopButton onStart={onStart} onStop={onStop} geometry={geometry} {...props} {...more} />
    </ThemeProvider>
  );
  const view = render(element({}));
  return (more: Partial<StartAndStopButtonProps>) => view.rerender(element(more));
}

const state = () => screen.getByTestId('start-and-stop-button').props.accessibilityValue.text as string;
/**
 * The async `act` also lets pending microtasks run, which the synchronous form would not wait for.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(2000));
/**
 * `at` is the distance from where the drag began, not a position on the track; a negative value
 * drags towards the stopped end.
 */
function release(at: number) {
  fireGestureHandler(getByGestureTestId('start-and-stop-pan'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: at / 2 },
    { state: State.ACTIVE, translationX: at },
    { state: State.END, translationX: at },
  ]);
}

beforeAll(() => i18n.changeLanguage('en'));
beforeEach(() => {
  // the hand-over to the logic thread is a microtask, which stays real
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  onStart.mockClear();
  onStop.mockClear();
});
afterEach(() => jest.useRealTimers());

test('a release short of the start threshold goes back without a call; at it the slider starts', async () => {
  mount();
  // One pixel below the threshold of this geometry; the 166 further down is the first distance
  // that starts.
  release(165);
  await settle();
  expect(onStart).not.toHaveBeenCalled();
  expect(state()).toBe(parkingButtonStates.stopped);
  release(166);
  await settle();
  expect(onStart).toHaveBeenCalledTimes(1);
  expect(state()).toBe(parkingButtonStates.ongoing);
});

test('an ongoing slider stops at 30 px, not at 31', async () => {
  mount({ initialButtonState: parkingButtonStates.ongoing });
  // The thumb of an ongoing slider rests at `maxX`, so a drag of 31 - maxX ends at position 31. It
  // then returns to `maxX`, which lets the second drag be reckoned from the same place.
  release(31 - geometry.maxX);
  await settle();
  expect(onStop).not.toHaveBeenCalled();
  release(30 - geometry.maxX);
  await settle();
  expect(onStop).toHaveBeenCalledTimes(1);
  expect(state()).toBe(parkingButtonStates.stopped);
});

test('failed starts return the thumb each time the owner cleared the flag in between', async () => {
  const update = mount();
  // 400 is more than the 360 the geometry was computed for, so this is a full swipe.
  release(400);
  await settle();
  await act(async () => update({ hasErrorStarting: true }));
  await settle();
  expect(state()).toBe(parkingButtonStates.stopped);

  // Lowering the flag makes the next `true` a change again. The third round skips this step, its
  // rerender goes from true to true, and the thumb stays at ongoing.
  await act(async () => update({ hasErrorStarting: false }));
  release(400);
  await settle();
  await act(async () => update({ hasErrorStarting: true }));
  await settle();
  expect(state()).toBe(parkingButtonStates.stopped);
  expect(onStart).toHaveBeenCalledTimes(2);

  // the flag left set: the next failure is not seen
  release(400);
  await settle();
  await act(async () => update({ hasErrorStarting: true }));
  await settle();
  expect(state()).toBe(parkingButtonStates.ongoing);
});

test('a stop error while the slider is ongoing does nothing; after a stop it returns the thumb', async () => {
  const update = mount({ initialButtonState: parkingButtonStates.ongoing });
  // No stop has been tried yet, so there is nothing to take back.
  await act(async () => update({ hasErrorStopping: true }));
  await settle();
  expect(state()).toBe(parkingButtonStates.ongoing);
  await act(async () => update({ hasErrorStopping: false }));
  release(-400);
  await settle();
  expect(state()).toBe(parkingButtonStates.stopped);
  await act(async () => update({ hasErrorStopping: true }));
  await settle();
  expect(state()).toBe(parkingButtonStates.ongoing);
  // The thumb's return to ongoing after a failed stop must not be reported as a new start.
  expect(onStart).not.toHaveBeenCalled();
});
