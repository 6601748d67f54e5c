/*
 * Calls the hook's handlers by hand, with no list drawn, and counts how often the next page is
 * asked for. Lengths are in pixels, with a window 700 high, so the default threshold of 0.5 puts
 * the limit 350 from the end.
 */
import { renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useEndReachedWatch } from './useEndReachedWatch';

/**
 * The hook reads only the height; the cast covers the rest of the event.
 */
const layout = (height: number) =>
  ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }) as LayoutChangeEvent;

function watchWith(threshold = 0.5) {
  const onEndReached = jest.fn();
  const { result } = renderHook(() => useEndReachedWatch(onEndReached, threshold));
  // `watch` is a function so that each call takes the hook's current result.
  return { watch: () => result.current, onEndReached };
}

// The content length stays 0, and the check for repeats applies only above 0.
test("the list's own calls go through while it has told no lengths", () => {
  const { watch, onEndReached } = watchWith();
  watch().onEndReached();
  watch().onEndReached();
  expect(onEndReached).toHaveBeenCalledTimes(2);
});

test('a list at its end before its last rows were drawn still asks, once for each length of its content', () => {
  const { watch, onEndReached } = watchWith();
  watch().onLayout(layout(700));
  watch().onContentSizeChange(390, 1000);
  // 300 px from the end, within half a window: the page is asked for although the list itself said nothing.
  expect(onEndReached).toHaveBeenCalledTimes(1);
  watch().onScrolled(300, 1000, 700);
  watch().onEndReached();
  expect(onEndReached).toHaveBeenCalledTimes(1);

  // The next page made it longer; at its new end it asks again.
  watch().onContentSizeChange(390, 2000);
  // The longer content leaves 2000 - 700 - 300 = 1000 to go, well outside the limit, so nothing is
  // asked yet.
  expect(onEndReached).toHaveBeenCalledTimes(1);
  watch().onScrolled(1300, 2000, 700);
  expect(onEndReached).toHaveBeenCalledTimes(2);
});

// At offset 1950 exactly 350 remain, which still counts as near; at 1949 it is 351, which does
// not.
test.each([
  ['far from the end', 0, 3000, 0],
  ['at the end', 2300, 3000, 1],
  ['within the threshold', 1950, 3000, 1],
  ['just outside it', 1949, 3000, 0],
])('scrolled %s: asked %i time(s)', (_, offset, content, times) => {
  const { watch, onEndReached } = watchWith(0.5);
  watch().onScrolled(offset, content, 700);
  expect(onEndReached).toHaveBeenCalledTimes(times);
});

// Scrolling back to 0 forgets the length last asked for, so 3000 can ask a second time.
test('leaving the end and coming back asks again for the same content', () => {
  const { watch, onEndReached } = watchWith();
  watch().onScrolled(2300, 3000, 700);
  watch().onScrolled(0, 3000, 700);
  watch().onScrolled(2300, 3000, 700);
  expect(onEndReached).toHaveBeenCalledTimes(2);
});
