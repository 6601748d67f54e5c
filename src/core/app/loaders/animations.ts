import { strokeTrimAnimation } from './loaderAnimation';

// The square letter P of edition A's mark, 45.5 wide and 61 high: from the bottom middle to the
// bottom left, up, across the top, down the right side to three quarters of the height and back.
export const corvanaLoaderAnimation = strokeTrimAnimation(
  'CorvanaLoader',
  [
    [0, 30.5],
    [-22.75, 30.5],
    [-22.75, -30.5],
    [22.75, -30.5],
    [22.75, 15.25],
    [0, 15.25],
  ],
  [0.192, 0.835, 0.42, 1],
);

// Edition B's mark: a square Q, from the end of its tail inside the letter to the lower right
// corner and once round.
export const brunavelLoaderAnimation = strokeTrimAnimation(
  'BrunavelLoader',
  [
    [4, 10],
    [22.75, 30.5],
    [-22.75, 30.5],
    [-22.75, -30.5],
    [22.75, -30.5],
    [22.75, 30.5],
  ],
  [0.91, 0.639, 0.157, 1],
);
