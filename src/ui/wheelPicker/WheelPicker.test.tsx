/*
 * Drives a rendered wheel with made-up list events and a fake clock, and checks how many rows it
 * shows, where it scrolls and when it reports a value. `renderWheel` hands back the list, the
 * `onChange` mock and the ref; `scrollTo` and `rest` send single events, and `spin` joins them
 * into a full movement. The order counts: the row comes from the last scroll event, so `rest` has
 * to follow the scroll that names it. Then the clock must pass the report delay, unless a test
 * sets that to 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ThemeProvider } from '@/ui/theme';

import { WHEEL_ITEM_HEIGHT } from './constants';
import { WheelPicker, type WheelPickerHandle, type WheelPickerProps } from './WheelPicker';

/**
 * Rows are 85 high, so the values 10, 20, 30 and 40 sit at offsets 0, 85, 170 and 255. The offsets
 * written out in the tests rely on this.
 */
const options = [
  { value: 10, label: '10' },
  { value: 20, label: '20' },
  { value: 30, label: '30' },
  { value: 40, label: '40' },
];

function renderWheel(props: Partial<WheelPickerProps> = {}) {
  const onChange = jest.fn();
  const ref = createRef<WheelPickerHandle>();
  // `props` is spread last, so a test can override the options, height or delay given here.
  render(<WheelPicker ref={ref} options={options} onChange={onChange} height={340} {...props} />, {
    wrapper: ThemeProvider,
  });
  return { onChange, ref, list: screen.getByTestId('wheel-picker-list') };
}

// The list also reads the sizes a phone sends with every scroll event.
const scrollEvent = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    layoutMeasurement: { width: 360, height: 255 },
    contentSize: { width: 360, height: 510 },
    velocity: { x: 0, y: 1 },
  },
});

type Host = ReturnType<typeof screen.getByTestId>;

// The list's events reach the wheel's logic one microtask later, as they do from the display thread.
function send(list: Host, eventName: string, event: object) {
  fireEvent(list, eventName, event);
  act(() => jest.advanceTimersByTime(0));
}

const scrollTo = (list: Host, y: number) => send(list, 'scroll', scrollEvent(y));
/**
 * The offset 0 sent here does not move the wheel to the first row: the handler for the end of
 * momentum passes no offset on, and the row of the last scroll stands.
 */
const rest = (list: Host) => send(list, 'momentumScrollEnd', scrollEvent(0));

/** A spin that comes to rest at row `index`. */
function spin(list: Host, index: number) {
  // Stops short of the row first, so the wheel is moving before it arrives. After a reset this
  // offset, being away from 0, also ends the ignoring of the jump.
  scrollTo(list, index * WHEEL_ITEM_HEIGHT - 20);
  scrollTo(list, index * WHEEL_ITEM_HEIGHT);
  rest(list);
}

// The fake clock has to be in place before a wheel is rendered, since the wheel can start timers
// as soon as it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('WheelPicker size', () => {
  test.each([
    [300, 3],
    [340, 3],
    [425, 5],
    [510, 5],
    [595, 7],
  ])('height %i shows %i rows', (height, rows) => {
    renderWheel({ height });
    // The wheel takes the largest odd number of whole rows that fits: 340 has room for 4 rows of
    // 85 and shows 3, while 510 has room for 6 and shows 5.
    expect(StyleSheet.flatten(screen.getByTestId('wheel-picker').props.style).height).toBe(rows * WHEEL_ITEM_HEIGHT);
    // Empty space above and below lets the first and last rows reach the middle. With 5 rows that
    // is 2 × 85 = 170 on each side.
    const sidePadding = ((rows - 1) / 2) * WHEEL_ITEM_HEIGHT;
    expect(StyleSheet.flatten(screen.getByTestId('wheel-picker-list').props.contentContainerStyle)).toEqual(
      expect.objectContaining({ paddingVertical: sidePadding }),
    );
  });

  test('snaps to one offset per option', () => {
    const { list } = renderWheel();
    expect(list.props.snapToOffsets).toEqual([0, 85, 170, 255]);
  });
});

describe('WheelPicker report', () => {
  test('reports once, 500 ms after coming to rest on a new row', () => {
    const { onChange, list } = renderWheel();
    spin(list, 2);
    // One millisecond short of the default delay, to pin the exact moment of the report.
    act(() => jest.advanceTimersByTime(499));
    expect(onChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(30);

    // Another spin that rests on the same value reports nothing.
    spin(list, 2);
    act(() => jest.advanceTimersByTime(1000));
    // The second rest does start a new wait, but its value equals the last one reported and is
    // dropped.
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  test('a spin started within the wait cancels the pending report', () => {
    const { onChange, list } = renderWheel();
    spin(list, 1);
    act(() => jest.advanceTimersByTime(300));
    // Any movement marks the wheel as scrolling again, which clears the timer that had 200 ms left
    // to run.
    scrollTo(list, 100);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    scrollTo(list, 255);
    rest(list);
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Offset 255 is row 3, value 40. The earlier 20 is never reported, since only the last settled
    // value counts.
    expect(onChange).toHaveBeenCalledWith(40);
  });

  test('with no delay the value is reported as soon as the wheel rests', () => {
    const { onChange, list } = renderWheel({ onChangeDelay: 0 });
    // With a delay of 0 the report runs directly when the wheel stops, without a timer, so the
    // clock is not advanced further.
    spin(list, 3);
    expect(onChange).toHaveBeenCalledWith(40);
  });

  test('an offset past the ends stands for the first or last row', () => {
    const { onChange, list } = renderWheel({ onChangeDelay: 0 });
    // The last row is at 255, so 5000 is held to row 3; the -200 below is held to row 0.
    scrollTo(list, 5000);
    rest(list);
    expect(onChange).toHaveBeenLastCalledWith(40);
    scrollTo(list, -200);
    rest(list);
    expect(onChange).toHaveBeenLastCalledWith(10);
  });

  test('a finger lifted on a row without speed settles the wheel', () => {
    const { onChange, list } = renderWheel({ onChangeDelay: 0 });
    scrollTo(list, 170);
    const event = scrollEvent(170);
    // Without speed no momentum follows, so the end of the drag must settle the wheel by itself.
    // The speed is overridden because `scrollEvent` sends 1.
    send(list, 'scrollEndDrag', { nativeEvent: { ...event.nativeEvent, velocity: { x: 0, y: 0 } } });
    expect(onChange).toHaveBeenCalledWith(30);
  });
});

describe('WheelPicker presses', () => {
  test('a press on the middle row moves and reports nothing', () => {
    const { onChange } = renderWheel();
    // Row 0 is already the current one, so the press returns before noting a value or starting a
    // wait.
    fireEvent.press(screen.getByTestId('wheel-picker-item-0'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
  });

  test("a press on another row reports its value, postponed by the press's own scroll", () => {
    const { onChange, list } = renderWheel();
    fireEvent.press(screen.getByTestId('wheel-picker-item-2'));
    // The scroll the press starts arrives before the wait is over.
    act(() => jest.advanceTimersByTime(50));
    // This scroll cancels the wait that the press began, so the report now depends on the wheel
    // coming to rest.
    scrollTo(list, 120);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    scrollTo(list, 170);
    rest(list);
    act(() => jest.advanceTimersByTime(500));
    // The value 30 was noted twice, at the press and at the rest, but it is reported once.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(30);
  });

  test('a press scrolls its row into the middle a moment later', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWheel();
    fireEvent.press(screen.getByTestId('wheel-picker-item-3'));
    expect(scrollToOffset).not.toHaveBeenCalled();
    // The press's scroll waits 50 ms on platforms other than Android. Row 3 is at 3 × 85 = 255.
    act(() => jest.advanceTimersByTime(50));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 255, animated: true });
    scrollToOffset.mockRestore();
  });

  test('a press reports after the wait when no scroll follows', () => {
    const { onChange } = renderWheel();
    fireEvent.press(screen.getByTestId('wheel-picker-item-1'));
    // No scroll event is sent here, so nothing cancels the wait begun by the press and it runs its
    // full 500 ms.
    act(() => jest.advanceTimersByTime(500));
    expect(onChange).toHaveBeenCalledWith(20);
  });
});

describe('WheelPicker first value and reset', () => {
  test('scrolls to the given value 100 ms after showing, and ignores later values', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const onChange = jest.fn();
    const view = render(<WheelPicker options={options} value={30} onChange={onChange} height={340} />, {
      wrapper: ThemeProvider,
    });
    act(() => jest.advanceTimersByTime(99));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The value 30 is at index 2, so the target is 2 × 85 = 170.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 170, animated: true });

    view.rerender(<WheelPicker options={options} value={40} onChange={onChange} height={340} />);
    act(() => jest.advanceTimersByTime(200));
    // Still the single scroll from the first value: the change to 40 starts no other.
    expect(scrollToOffset).toHaveBeenCalledTimes(1);
    // The value's row is the middle one, so a press on it reports nothing.
    fireEvent.press(screen.getByTestId('wheel-picker-item-2'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).not.toHaveBeenCalled();
    scrollToOffset.mockRestore();
  });

  test("a press before the first value's scroll keeps the pressed row: the wheel is not moved back to the value", () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const { onChange } = renderWheel({ value: 30 });
    // Only 20 of the 100 ms have passed, so the first value's scroll is still pending when the
    // press clears it.
    act(() => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByTestId('wheel-picker-item-1'));
    act(() => jest.advanceTimersByTime(1000));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 85, animated: true });
    // Guards the cancelled timer: had it run, the wheel would have ended on 30 while the pressed
    // 20 was the one chosen.
    expect(scrollToOffset).not.toHaveBeenCalledWith({ offset: 170, animated: true });
    expect(onChange).toHaveBeenCalledWith(20);
    scrollToOffset.mockRestore();
  });

  test('an empty value leaves the wheel at its first row', () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    renderWheel({ value: 0 });
    act(() => jest.advanceTimersByTime(500));
    expect(scrollToOffset).not.toHaveBeenCalled();
    scrollToOffset.mockRestore();
  });

  test('after a reset the wheel reports the next settled value even if reported before', () => {
    const { onChange, list, ref } = renderWheel({ onChangeDelay: 0 });
    spin(list, 1);
    expect(onChange).toHaveBeenCalledTimes(1);
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // The spin left the offset at 85, so the wheel expects the jump to be heard as a scroll event
    // and ignores events at the top.
    act(() => ref.current?.resetSelectedValue());
    // The reset jumps without animation, so there are no offsets on the way that could look like a
    // spin.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: false });
    scrollToOffset.mockRestore();
    // The jump itself neither wakes the wheel nor reports the first row, however often it is heard.
    scrollTo(list, 0);
    scrollTo(list, 0);
    act(() => jest.advanceTimersByTime(1000));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Its first event, at 85 - 20 = 65, is away from the top and wakes the wheel again. The value
    // 20 then counts as new, because the reset forgot the last report.
    spin(list, 1);
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(20);
  });
});
