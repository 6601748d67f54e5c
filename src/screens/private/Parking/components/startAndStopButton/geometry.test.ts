/*
 * Checks the slider arithmetic without rendering anything: the measures for several window widths,
 * the outcome of a release near each threshold, and the label fades. The release and fade tables
 * share one geometry, built for a 360 px window in the large layout.
 */
import { computeSliderGeometry, decideRelease, labelOpacities, parkingButtonStates } from './geometry';

const { ongoing, stopped } = parkingButtonStates;

// The 320 and 480 rows reach the width limits: 240 is raised to 250 and 360 lowered to 350. The
// 411 row keeps its fractions.
test.each([
  // window width, layout, W, H, icon, max, start threshold, third, two thirds, tap hint
  [360, 'lg', 270, 74, 64, 196, 166, 65.333, 130.667, 18.9],
  [360, 'sm', 270, 64, 54, 206, 176, 68.667, 137.333, 18.9],
  [320, 'lg', 250, 74, 64, 176, 146, 58.667, 117.333, 17.5],
  [480, 'lg', 350, 74, 64, 276, 246, 92, 184, 24.5],
  [411, 'lg', 308.25, 74, 64, 234.25, 204.25, 78.083, 156.167, 21.5775],
] as const)(
  'a %i px window (%s) gives W %d, H %d, thumb %d, max %d, start at %d',
  (windowWidth, breakpoint, width, height, icon, maxX, start, third, twoThirds, hint) => {
    const g = computeSliderGeometry(windowWidth, breakpoint);
    expect(g).toEqual(
      expect.objectContaining({ width, height, iconWidth: icon, maxX, startThreshold: start, stopThreshold: 30 }),
    );
    expect(g.borderRadius).toBe(height / 2);
    expect(g.thirdX).toBeCloseTo(third, 3);
    expect(g.twoThirdsX).toBeCloseTo(twoThirds, 3);
    expect(g.tapHintDistance).toBeCloseTo(hint, 6);
  },
);

/**
 * Here maxX is 196, the start threshold 166 and the stop threshold 30; the release rows test each
 * threshold and the pixel just short of it.
 */
const g = computeSliderGeometry(360, 'lg');

test.each([
  [stopped, 165, 0, undefined],
  [stopped, 166, 196, 'start'],
  [stopped, 196, 196, 'start'],
  [ongoing, 31, 196, undefined],
  [ongoing, 30, 0, 'stop'],
  [ongoing, 0, 0, 'stop'],
  // a release in the other state's zone does nothing
  [stopped, 10, 0, undefined],
  [ongoing, 190, 196, undefined],
] as const)('a %s slider released at %d px goes to %d (%s)', (state, x, target, call) => {
  const outcome = decideRelease(state, x, g);
  expect(outcome.target).toBe(target);
  expect(outcome.call).toBe(call);
  expect(outcome.next).toBe(call === 'start' ? ongoing : call === 'stop' ? stopped : undefined);
});

// Both labels are hidden from one third to two thirds of the travel, the two boundaries included.
test.each([
  [0, 1, 0],
  [g.thirdX / 2, 0.5, 0],
  [g.thirdX, 0, 0],
  [g.twoThirdsX, 0, 0],
  [(g.twoThirdsX + g.maxX) / 2, 0, 0.5],
  [g.maxX, 0, 1],
])('at %d px the start label shows %d and the stop label %d', (x, start, stop) => {
  const opacities = labelOpacities(x, g);
  expect(opacities.start).toBeCloseTo(start, 6);
  expect(opacities.stop).toBeCloseTo(stop, 6);
});
