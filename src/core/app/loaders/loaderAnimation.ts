import type { AnimationObject } from 'lottie-react-native';

/** The layer whose colour the loaders replace with the theme's. */
export const COLOR_LAYER = 'ColorLayer';

const FRAME_RATE = 24;
const LAST_FRAME = 72;
const CANVAS = { width: 100, height: 150 } as const;
const STROKE_WIDTH = 15;
// Ease in and out: the same curve for every key.
const EASE_OUT = { x: [0.333], y: [0] };
const EASE_IN = { x: [0.667], y: [1] };

function ramp(from: number, to: number) {
  return {
    a: 1,
    k: [
      { t: from, s: [0], o: EASE_OUT, i: EASE_IN },
      { t: to, s: [100] },
    ],
  };
}

const still = (k: number | number[]) => ({ a: 0, k });

/**
 * A looping animation of one open stroked path (six or so corner points, relative to the canvas
 * centre): drawn over the first second, erased from its start between frames 48 and 68, empty
 * for the last four frames.
 */
export function strokeTrimAnimation(
  name: string,
  vertices: [number, number][],
  rgba: [number, number, number, number],
): AnimationObject {
  const corners = vertices.map(() => [0, 0]);
  return {
    v: '5.5.7',
    fr: FRAME_RATE,
    ip: 0,
    op: LAST_FRAME,
    w: CANVAS.width,
    h: CANVAS.height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: COLOR_LAYER,
        sr: 1,
        ks: {
          o: still(100),
          r: still(0),
          p: still([CANVAS.width / 2, CANVAS.height / 2, 0]),
          a: still([0, 0, 0]),
          s: still([100, 100, 100]),
        },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            nm: 'Mark',
            it: [
              { ty: 'sh', nm: 'Path', ks: { a: 0, k: { i: corners, o: corners, v: vertices, c: false } } },
              // Flat ends (lc 1), mitred corners (lj 1) with limit 4, no fill.
              { ty: 'st', nm: 'Stroke', c: still(rgba), o: still(100), w: still(STROKE_WIDTH), lc: 1, lj: 1, ml: 4 },
              {
                ty: 'tr',
                p: still([0, 0]),
                a: still([0, 0]),
                s: still([100, 100]),
                r: still(0),
                o: still(100),
                sk: still(0),
                sa: still(0),
              },
            ],
          },
          { ty: 'tm', nm: 'Trim', s: ramp(48, 68), e: ramp(0, 24), o: still(0), m: 1 },
        ],
        ip: 0,
        op: LAST_FRAME,
        st: 0,
        bm: 0,
      },
    ],
  };
}
