/*
 * Renders the hour and minute wheels with a fake clock and spins them through made-up list events,
 * checking which hour and minute pairs reach `onChange`. `renderPicker` gives the mock and a way
 * to pass another range, `spin` brings one wheel to rest on a row, and `lastPair` reads the latest
 * report. One spin can report twice, first the new hour with the old minute and then the corrected
 * minute, so the tests mostly look at the last pair.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { ThemeProvider } from '@/ui/theme';
import { WHEEL_ITEM_HEIGHT, type TimePickerRange } from '@/ui/wheelPicker';

import { WheelTimePicker } from './WheelTimePicker';

/**
 * A function rather than a constant, because the picker compares ranges by identity: each call
 * builds a new object and so counts as a new range.
 */
const range = (): TimePickerRange => ({ min: { hour: 8, minute: 15 }, max: { hour: 19, minute: 45 } });

function renderPicker(timeRange: TimePickerRange) {
  const onChange = jest.fn();
  // With a delay of 0 a wheel reports as soon as it rests, so the tests need not advance the clock
  // by a waiting time.
  const view = render(<WheelTimePicker timeRange={timeRange} height={255} onChangeDelay={0} onChange={onChange} />, {
    wrapper: ThemeProvider,
  });
  // Passes the same `onChange` mock, so calls before and after the new range collect in one list
  // unless it is cleared.
  const rerange = (next: TimePickerRange) =>
    view.rerender(<WheelTimePicker timeRange={next} height={255} onChangeDelay={0} onChange={onChange} />);
  return { onChange, rerange };
}

const wheel = (testID: string) => within(screen.getByTestId(testID));
type Wheel = 'time-picker-hours' | 'time-picker-minutes';

// The list's events reach the wheel's logic one microtask later, as they do from the display thread.
function send(testID: Wheel, eventName: string, y: number) {
  const nativeEvent = {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 160, height: 255 },
    contentSize: { width: 160, height: 6000 },
    velocity: { x: 0, y: 1 },
  };
  fireEvent(wheel(testID).getByTestId('wheel-picker-list'), eventName, { nativeEvent });
  // Runs the work that is due inside `act`, so the state it sets is rendered before the next event
  // is sent.
  act(() => jest.advanceTimersByTime(0));
}

/** A spin that comes to rest at row `index`. */
function spin(testID: Wheel, index: number) {
  // Starting 20 short of the row matters after a reset, when the wheel ignores events at offset 0:
  // a spin to row 0 begins at -20, which wakes it.
  send(testID, 'scroll', index * WHEEL_ITEM_HEIGHT - 20);
  send(testID, 'scroll', index * WHEEL_ITEM_HEIGHT);
  send(testID, 'momentumScrollEnd', index * WHEEL_ITEM_HEIGHT);
}
const firstMinute = () => wheel('time-picker-minutes').getByTestId('wheel-picker-item-0');
const lastPair = (onChange: jest.Mock) => onChange.mock.calls[onChange.mock.calls.length - 1];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the minute follows the hour into and out of the first hour, and stays between other hours', () => {
  const { onChange } = renderPicker(range());
  // On mount both the range effect and the minutes effect try to report 8:15; the second is
  // dropped because the pair has not changed.
  expect(onChange.mock.calls).toEqual([[8, 15]]);
  expect(firstMinute()).toHaveTextContent('15');

  spin('time-picker-hours', 2);
  // Row 2 is hour 8 + 2 = 10. The pair 10:15 goes out first; then the minutes become 0 to 59, the
  // wheel returns to its first row and 10:00 follows.
  expect(lastPair(onChange)).toEqual([10, 0]);
  expect(firstMinute()).toHaveTextContent('00');

  spin('time-picker-minutes', 30);
  expect(lastPair(onChange)).toEqual([10, 30]);
  spin('time-picker-hours', 4);
  // Hours 10 and 12 both lie between the first and last hour, so the minute options stay the same
  // and the chosen 30 survives.
  expect(lastPair(onChange)).toEqual([12, 30]);

  spin('time-picker-hours', 0);
  expect(lastPair(onChange)).toEqual([8, 15]);
  expect(firstMinute()).toHaveTextContent('15');
});

test('the last hour ends at the last minute', () => {
  const { onChange } = renderPicker(range());
  spin('time-picker-hours', 11);
  expect(lastPair(onChange)).toEqual([19, 0]);
  // Hour 19 offers minutes 0 to 45, both included, which makes 46 rows.
  expect(wheel('time-picker-minutes').getByTestId('wheel-picker-list').props.data).toHaveLength(46);
  // Row 60 lies beyond the 46 rows, so the offset is held to the last one, minute 45.
  spin('time-picker-minutes', 60);
  expect(lastPair(onChange)).toEqual([19, 45]);
});

test('a new range with the same times brings both wheels back to its first hour and minute', () => {
  const { onChange, rerange } = renderPicker(range());
  spin('time-picker-hours', 4);
  spin('time-picker-minutes', 20);
  expect(lastPair(onChange)).toEqual([12, 20]);

  onChange.mockClear();
  rerange(range());
  // The old range left the wheels at 12:20. Both effects run again for the new one, yet 8:15 is
  // reported once, as equal pairs in a row are dropped.
  expect(onChange.mock.calls).toEqual([[8, 15]]);
  expect(firstMinute()).toHaveTextContent('15');
  // The same object again is no new range.
  rerange(range());
  expect(onChange.mock.calls).toEqual([[8, 15]]);
});
