/*
 * Pins the layout arithmetic with literal numbers, so a changed panel constant or theme spacing
 * shows up here as a failing row.
 */
import { getCardWidth, getDeviceSize, getIconSize, getParkingScreenHeights } from './layout';

// At 640 high, 486 remain after header and menu; the map's floor of 243.2 leaves 242.8, under the
// 280 limit, so the floor wins. At 800, 646 remain and the panel takes its full 280.
describe('map and panel heights', () => {
  test.each([
    // window, header, menu strip, street step focused → map, panel
    [640, 80, 74, true, 351, 135],
    [640, 80, 74, false, 243.2, 242.8],
    [800, 80, 74, true, 511, 135],
    [800, 80, 74, false, 366, 280],
  ])(
    'window %i, header %i, menu %i, street step %p: map %d, panel %d',
    (windowHeight, headerHeight, menu, focused, map, panel) => {
      const heights = getParkingScreenHeights({
        windowHeight,
        headerHeight,
        menuButtonContainerHeight: menu,
        isStreetsStepFocused: focused,
      });
      expect(heights.mapHeight).toBeCloseTo(map, 6);
      expect(heights.bottomHeight).toBeCloseTo(panel, 6);
      expect(heights.headerHeight).toBe(headerHeight);
    },
  );
});

test.each([
  [630, 'sm'],
  [631, 'md'],
  [700, 'md'],
  [701, 'lg'],
])('a window %i high is of class %s', (height, size) => {
  expect(getDeviceSize(height)).toBe(size);
});

test('icon sizes are 12, 14 and 16 % of the width', () => {
  expect([getIconSize('sm', 400), getIconSize('md', 400), getIconSize('lg', 400)]).toEqual([48, 56, 64]);
});

// For two cards, the gap and both side paddings take 32 of 375, and half of the remaining 343 is
// 171.5.
test.each([
  [0, 165],
  [1, 165],
  [2, 171.5],
  [3, 165],
])('on a window 375 wide, %i cards are %d wide', (count, width) => {
  expect(getCardWidth(count, 375)).toBe(width);
});
