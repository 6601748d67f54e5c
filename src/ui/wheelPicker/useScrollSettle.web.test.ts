/*
 * Drives the browser variant of the settle hook with fake timers and mocked callbacks. Each test
 * sends offsets through `scroll`, advances the clock and checks whether the hook settled, moved
 * the list or did neither. `scrollTo` is a mock that emits no scroll events, so a test sends the
 * move's events itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useScrollSettle, WEB_SCROLL_SETTLE_MS } from './useScrollSettle.web';

// The browser sends scroll events only: rest is read from a quiet moment after the last one.

function setup(accept = true) {
  const handlers = { onScroll: jest.fn(() => accept), onSettle: jest.fn(), scrollTo: jest.fn() };
  const { result } = renderHook(() => useScrollSettle(handlers));
  return { ...handlers, scroll: (y: number) => act(() => result.current.scroll(y)) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('settles once scroll events have stopped on a row', () => {
  const { scroll, onSettle, scrollTo } = setup();
  scroll(100);
  act(() => jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS - 1));
  // Restarts the wait. The first offset, 100, is 15 from its row, so a surviving first timer would
  // have called `scrollTo`.
  scroll(170);
  act(() => jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS - 1));
  expect(onSettle).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSettle).toHaveBeenCalledTimes(1);
  expect(scrollTo).not.toHaveBeenCalled();
});

test('a list left between rows is moved onto the nearest one before it settles', () => {
  const { scroll, onSettle, scrollTo } = setup();
  // 200 / 85 rounds to row 2, at 170; being 30 away, it needs a move first.
  scroll(200);
  act(() => jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS));
  expect(scrollTo).toHaveBeenCalledWith(170);
  expect(onSettle).not.toHaveBeenCalled();
  // The move's own events restart the wait.
  scroll(170);
  act(() => jest.advanceTimersByTime(WEB_SCROLL_SETTLE_MS));
  expect(onSettle).toHaveBeenCalledTimes(1);
});

test('settles even when the move onto a row sends no event', () => {
  const { scroll, onSettle } = setup();
  scroll(130);
  // One wait leads to the move towards 170, the second settles without any event.
  act(() => jest.advanceTimersByTime(2 * WEB_SCROLL_SETTLE_MS));
  expect(onSettle).toHaveBeenCalledTimes(1);
});

test('events the wheel does not count start no wait', () => {
  // `onScroll` answers false, so `scroll` returns before setting a timer.
  const { scroll, onSettle } = setup(false);
  scroll(0);
  act(() => jest.advanceTimersByTime(5 * WEB_SCROLL_SETTLE_MS));
  expect(onSettle).not.toHaveBeenCalled();
});
