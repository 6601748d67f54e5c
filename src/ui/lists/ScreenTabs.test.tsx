/*
 * Renders two tabs inside the theme provider and drives the pager with hand-made scroll events,
 * since no real scrolling happens here. The results are read back from the buttons' accessibility
 * state and from the highlight's animated style. Fake timers must be in place before a scroll,
 * because the helper advances them to let the selection through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { dimensions, ThemeProvider } from '@/ui/theme';

import { ScreenTabs } from './ScreenTabs';
import { TOGGLE_BUTTON_WIDTH } from './ToggleButtons';

/**
 * The component takes its page width from the same figure, so an offset of `W * n` means n pages.
 */
const W = dimensions.width;

const tabs = [
  { label: 'Active', component: <Text>active page</Text> },
  { label: 'History', component: <Text>history page</Text> },
];

function renderTabs() {
  render(<ScreenTabs tabs={tabs} />, { wrapper: ThemeProvider });
  return screen.getByTestId('screen-tabs-pager');
}

// Pager events reach the tabs' logic a microtask later, as they do from the display thread.
function scrollPager(pager: ReturnType<typeof renderTabs>, x: number) {
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: W, height: 600 },
      contentSize: { width: 2 * W, height: 600 },
    },
  });
  // Advancing by 0 ms runs what the scroll handler scheduled, and `act` applies the resulting
  // state before the next assertion.
  act(() => jest.advanceTimersByTime(0));
}

/**
 * Queries anew at each call, so it sees the selection as it stands after the latest scroll.
 */
const isSelected = (index: number) => screen.getByTestId(`toggle-button-${index}`).props.accessibilityState.selected;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('mounts every page at once and labels the buttons upper-case', () => {
  renderTabs();
  expect(screen.getByText('active page')).toBeOnTheScreen();
  expect(screen.getByText('history page')).toBeOnTheScreen();
  expect(screen.getByText('ACTIVE')).toBeOnTheScreen();
  expect(screen.getByText('HISTORY')).toBeOnTheScreen();
});

// The page index is the rounded offset in pages: 0.49 gives 0, 0.5 gives 1, and 0.3 on the way
// back gives 0 again.
test('the selection changes once half of the next page shows, before the pager rests', () => {
  const pager = renderTabs();
  expect(isSelected(0)).toBe(true);
  scrollPager(pager, W * 0.49);
  expect(isSelected(0)).toBe(true);
  scrollPager(pager, W * 0.5);
  expect(isSelected(1)).toBe(true);
  scrollPager(pager, W * 0.3);
  expect(isSelected(0)).toBe(true);
});

test('the highlight travels one button for one window width of pager scroll', () => {
  const pager = renderTabs();
  const highlight = screen.getByTestId('toggle-buttons-highlight');
  expect(highlight).toHaveAnimatedStyle({ transform: [{ translateX: 0 }] });
  scrollPager(pager, W);
  // One frame of 16 ms lets the animated style catch up with the shared scroll value.
  act(() => jest.advanceTimersByTime(16));
  expect(highlight).toHaveAnimatedStyle({ transform: [{ translateX: TOGGLE_BUTTON_WIDTH }] });
});

test("a press scrolls the pager to the tab's page and leaves the selection to the scroll", () => {
  const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
  renderTabs();
  fireEvent.press(screen.getByTestId('toggle-button-1'));
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: W, animated: true });
  // The press sent no scroll event here, so the first tab is still the selected one.
  expect(isSelected(0)).toBe(true);
  scrollToOffset.mockRestore();
});
