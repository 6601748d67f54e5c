/*
 * Renders the launch component with and without its headless flag, on fake timers so that the
 * splash's time passes at once.
 */
import { act, render, screen } from '@testing-library/react-native';

import { HeadlessCheck } from './HeadlessCheck';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a headless launch draws nothing', () => {
  const { toJSON } = render(<HeadlessCheck isHeadless />);
  expect(toJSON()).toBeNull();
});

test('a normal launch draws the app under the splash, which leaves the root stack once the restore is over', async () => {
  render(<HeadlessCheck />);
  expect(screen.getByTestId('app-root')).toBeOnTheScreen();
  expect(screen.getByTestId('splash-screen')).toBeOnTheScreen();
  // In steps: each lets React commit what the timers before it changed.
  for (let elapsed = 0; elapsed < 3000; elapsed += 500) await act(() => jest.advanceTimersByTimeAsync(500));
  // Six steps of 500 ms have passed, 3000 ms in all; queryByTestId gives null here where
  // getByTestId would throw.
  expect(screen.queryByTestId('splash-screen')).toBeNull();
  expect(screen.getByTestId('root-stack')).toBeOnTheScreen();
});
