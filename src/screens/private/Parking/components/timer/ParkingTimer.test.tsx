/*
 * Tests the state decision, the counting and the shared context on a fake clock fixed at NOW. The
 * first table calls getParkingState directly; the other tests render components inside the theme
 * and mostly read the time from the timer's accessibility label. Dates are written as offsets from
 * NOW, and tick moves the clock and the intervals together, so state checks and counting advance
 * side by side.
 */
import { act, render as renderPlain, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { format } from 'date-fns/format';
import { Text } from 'react-native';

import { i18n } from '@/core/i18n';
import { ThemeProvider } from '@/ui/theme';
import type { ScheduleExtraInfo } from '@/core/parking';

import { getParkingState } from './parkingState';
import { ParkingDetailsTimerInfo } from './ParkingDetailsTimerInfo';
import { ParkingTimer } from './ParkingTimer';
import { ParkingTimerProvider, useParkingTimerContext } from './ParkingTimerProvider';
import { Timer } from './Timer';

/**
 * The rerender wraps the element in the theme too, which keeps the tree's shape, so the component
 * is updated and not mounted anew.
 */
const render = (element: ReactElement) => {
  const view = renderPlain(<ThemeProvider>{element}</ThemeProvider>);
  return { rerender: (next: ReactElement) => view.rerender(<ThemeProvider>{next}</ThemeProvider>) };
};

/**
 * Month 11 is December, as Date counts months from 0. Both this and the formatting in at use local
 * time.
 */
const NOW = new Date(2026, 11, 17, 10, 0, 0).getTime();
const at = (offsetSeconds: number) => format(NOW + offsetSeconds * 1000, 'yyyy-MM-dd HH:mm:ss');
/**
 * Works for the row layout only; the large day count sets no accessibility label.
 */
const shown = () => screen.getByTestId('timer').props.accessibilityLabel as string;
/**
 * act applies the state updates made by the intervals before the next expectation runs.
 */
const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
const running = (extra: Partial<ScheduleExtraInfo> = {}): ScheduleExtraInfo => ({
  isRunning: true,
  currentDuration: 0,
  ...extra,
});

beforeAll(() => i18n.changeLanguage('en'));
// The fake timers replace Date as well, so the current time moves with each tick.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

test.each([
  ['no server timing', { startingDateTime: at(-10) }, undefined],
  ['a start in the future', { startingDateTime: at(60), scheduleExtraInfo: running() }, 'scheduled'],
  [
    'an end one second ago',
    { startingDateTime: at(-60), endingDateTime: at(-1), scheduleExtraInfo: running() },
    'ended',
  ],
  [
    'a pause one second ago',
    { startingDateTime: at(-60), scheduleExtraInfo: running({ nextPause: at(-1), nextStart: at(600) }) },
    'paused',
  ],
  [
    'not running until the next start',
    { startingDateTime: at(-60), scheduleExtraInfo: running({ isRunning: false, nextStart: at(30) }) },
    'paused',
  ],
  [
    'not running, no next start, a past start',
    { startingDateTime: at(-60), scheduleExtraInfo: running({ isRunning: false }) },
    'running',
  ],
  ['running with no limit', { startingDateTime: at(-60), scheduleExtraInfo: running() }, 'running'],
  ['not running with nothing to resume at', { scheduleExtraInfo: running({ isRunning: false }) }, 'paused'],
])('%s: %s', (_name, inputs, state) => {
  expect(getParkingState(inputs, NOW)).toBe(state);
});

test('a start-and-stop parking just started counts up once a second', () => {
  // Type 4 counts up from currentDuration, which running sets to 0.
  render(<ParkingTimer parkingTypeId={4} startingDateTime={at(0)} scheduleExtraInfo={running()} size="lg" />);
  expect(shown()).toBe('00:00 00');
  tick(1);
  expect(shown()).toBe('00:00 01');
  tick(1);
  expect(shown()).toBe('00:00 02');
});

test('a count-down from 2 stops at 00:00 00', () => {
  render(
    <ParkingTimer
      parkingTypeId={1}
      startingDateTime={at(-60)}
      endingDateTime={at(600)}
      scheduleExtraInfo={running({ remainingDuration: 2 })}
    />,
  );
  expect(shown()).toBe('00:00 02');
  tick(1);
  expect(shown()).toBe('00:00 01');
  // Two seconds more than the count needs. The end is still far off, so it is Timer itself that
  // halts at zero.
  tick(3);
  expect(shown()).toBe('00:00 00');
});

test('without a parking the timer stays at 00:00 00 and nothing is published', () => {
  const published: unknown[] = [];
  // Records the state at each of its renders, so even a brief publication would show up in the
  // list.
  function Probe() {
    const { state } = useParkingTimerContext();
    published.push(state);
    return null;
  }
  render(
    <ParkingTimerProvider>
      <ParkingTimer parkingTypeId={4} />
      <ParkingDetailsTimerInfo />
      <Probe />
    </ParkingTimerProvider>,
  );
  tick(3);
  expect(shown()).toBe('00:00 00');
  expect(published.every((state) => state === undefined)).toBe(true);
});

test('a scheduled parking does not tick and says when it starts; once the start passes it runs', () => {
  render(
    <ParkingTimerProvider>
      <ParkingTimer parkingTypeId={4} startingDateTime={at(2)} scheduleExtraInfo={running({ isRunning: false })} />
      <ParkingDetailsTimerInfo />
    </ParkingTimerProvider>,
  );
  expect(screen.getByText('Scheduled for ')).toBeTruthy();
  tick(2);
  expect(shown()).toBe('00:00 00');
  // The state is checked once a second and counting starts only after it has become running, so
  // the count lags behind the start time; the last expectation asks only that it has moved.
  tick(2);
  expect(screen.queryByText('Scheduled for ')).toBeNull();
  tick(1);
  expect(shown()).not.toBe('00:00 00');
});

test('a paused parking says when the count restarts', () => {
  render(
    <ParkingTimerProvider>
      <ParkingTimer
        parkingTypeId={1}
        startingDateTime={at(-60)}
        scheduleExtraInfo={running({ nextPause: at(-1), nextStart: at(3600), remainingDuration: 50 })}
      />
      <ParkingDetailsTimerInfo />
    </ParkingTimerProvider>,
  );
  expect(screen.getByText('The count restarts ')).toBeTruthy();
  tick(3);
  // The 50 seconds do not shrink, because a paused Timer sets no interval.
  expect(shown()).toBe('00:00 50');
});

test('an end already passed calls onEnd once and leaves no evaluation running', () => {
  const onEnd = jest.fn();
  render(
    <ParkingTimer
      parkingTypeId={1}
      startingDateTime={at(-60)}
      endingDateTime={at(-1)}
      scheduleExtraInfo={running({ remainingDuration: 0 })}
      onEnd={onEnd}
    />,
  );
  // The end is found by the check made at mount, before an interval exists, so these five seconds
  // add no further call.
  tick(5);
  expect(onEnd).toHaveBeenCalledTimes(1);
  // This count would include Timer's own ticker, which does not start because the state was never
  // running.
  expect(jest.getTimerCount()).toBe(0);
});

test('fresh seconds from the server reset the shown time', () => {
  const view = render(<ParkingTimer parkingTypeId={4} startingDateTime={at(0)} scheduleExtraInfo={running()} />);
  tick(3);
  expect(shown()).toBe('00:00 03');
  // The new seconds replace the three already counted: 120 shows as two minutes and counting goes
  // on from there.
  view.rerender(
    <ParkingTimer parkingTypeId={4} startingDateTime={at(0)} scheduleExtraInfo={running({ currentDuration: 120 })} />,
  );
  expect(shown()).toBe('00:02 00');
  tick(1);
  expect(shown()).toBe('00:02 01');
});

// 90061 is 86400 + 3600 + 60 + 1, one of each unit. The last row stays in the row layout without
// minutes because the day-only layout excludes the small size.
test.each([
  [90061, true, 'lg', '1d 01:01 01'],
  [2 * 86400, true, 'sm', '2d 00:00 00'],
  [2 * 86400, false, 'sm', '2d 00:00 00'],
])('%d seconds (minutes %s, %s) in one row: %s', (seconds, minutes, size, label) => {
  render(<Timer seconds={seconds} paused shouldDisplaysMinutes={minutes} size={size as 'sm' | 'lg'} />);
  expect(shown()).toBe(label);
});

// 90061 seconds hold one whole day and so take the singular word; the hours left over are not
// shown.
test.each([
  [90061, 'day'],
  [2 * 86400, 'days'],
])('%d seconds without minutes on a large timer show the day count over "%s"', (seconds, word) => {
  render(<Timer seconds={seconds} paused shouldDisplaysMinutes={false} size="lg" />);
  expect(screen.getByText(word)).toBeTruthy();
  expect(screen.getByText(String(Math.floor(seconds / 86400)))).toBeTruthy();
});

test('a timer outside any provider works', () => {
  render(
    <>
      <ParkingTimer parkingTypeId={4} startingDateTime={at(0)} scheduleExtraInfo={running()} />
      <Text>beside</Text>
    </>,
  );
  tick(1);
  expect(shown()).toBe('00:00 01');
});
