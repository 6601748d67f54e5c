// A car seen from the front, in a box of 44.962 x 39.58.
export const CAR_VIEW_BOX = { width: 44.962, height: 39.58 } as const;

const body =
  'M10.6 1.5H34.4Q36.3 1.5 37.1 3.2L40.6 11.2H41.4Q43.5 11.2 43.5 13.3V29.9Q43.5 32.3 41.1 32.3H3.9' +
  'Q1.5 32.3 1.5 29.9V13.3Q1.5 11.2 3.6 11.2H4.4L7.9 3.2Q8.7 1.5 10.6 1.5Z';
const windscreen = 'M11.6 4.6H33.4L36.6 11.6H8.4Z';
const headlights =
  'M5.9 19.5A3.1 3.1 0 1 0 12.1 19.5A3.1 3.1 0 1 0 5.9 19.5Z' +
  'M32.9 19.5A3.1 3.1 0 1 0 39.1 19.5A3.1 3.1 0 1 0 32.9 19.5Z';
const plate = 'M16.5 23.5H28.5V28.5H16.5Z';

/** The body with windscreen, headlights and number plate cut out (even-odd). */
export const CAR_BODY = body + windscreen + headlights + plate;
/** For the line drawing: the same outlines, each stroked. */
export const CAR_OUTLINES = [body, windscreen, headlights, plate] as const;
export const CAR_MIRRORS = 'M0 8.6H4.2V12.8H0ZM40.762 8.6H44.962V12.8H40.762Z';
export const CAR_WHEELS =
  'M5 32.3H12.5V37.58Q12.5 39.58 10.5 39.58H7Q5 39.58 5 37.58Z' +
  'M32.462 32.3H39.962V37.58Q39.962 39.58 37.962 39.58H34.462Q32.462 39.58 32.462 37.58Z';
