/*
 * Derives the slider's measures from a window width and a layout size, and makes the decisions
 * that rest on them: where a released thumb goes and how visible each label is. The functions
 * marked as worklets can be called from gesture and animated style callbacks on the UI thread. The
 * measures for the actual window are computed when the module loads and exported whole and as
 * single constants.
 */
import { Dimensions } from 'react-native';

import { CURRENT_BREAKPOINT } from '@/core/parking';

export const parkingButtonStates = { ongoing: 'ongoing', stopped: 'stopped' } as const;
export type ParkingButtonState = (typeof parkingButtonStates)[keyof typeof parkingButtonStates];

export interface SliderGeometry {
  width: number;
  height: number;
  borderRadius: number;
  iconWidth: number;
  labelWidth: number;
  minX: number;
  maxX: number;
  thirdX: number;
  twoThirdsX: number;
  startThreshold: number;
  stopThreshold: number;
  tapHintDistance: number;
}

const THUMB_MARGIN = 5;
const STOP_THRESHOLD = 30;

export function clampValue(value: number, min: number, max: number): number {
  'worklet';
  // The lower limit is applied last, so it wins if min is above max.
  return Math.max(min, Math.min(max, value));
}

/** The slider's measures for a window width and layout size; exact, not rounded. */
export function computeSliderGeometry(windowWidth: number, breakpoint: 'sm' | 'lg'): SliderGeometry {
  // Three quarters of the window, held between 250 and 350: a 360 px window gives 270.
  const width = clampValue(windowWidth * 0.75, 250, 350);
  const height = breakpoint === 'sm' ? 64 : 74;
  const iconWidth = height - 2 * THUMB_MARGIN;
  // The travel left once the thumb and its two margins are taken off the track: 270 - 64 - 10 =
  // 196 in the large layout.
  const maxX = width - iconWidth - 2 * THUMB_MARGIN;
  const thirdX = maxX / 3;
  return {
    width,
    height,
    borderRadius: height / 2,
    iconWidth,
    labelWidth: width - (iconWidth + 2 * THUMB_MARGIN),
    minX: 0,
    maxX,
    thirdX,
    twoThirdsX: 2 * thirdX,
    startThreshold: maxX - 30,
    stopThreshold: STOP_THRESHOLD,
    tapHintDistance: 0.07 * width,
  };
}

/**
 * next and call are present together or absent together, so testing next is enough to know that
 * call is set.
 */
export type ReleaseOutcome =
  | { target: number; next: ParkingButtonState; call: 'start' | 'stop' }
  | { target: number; next?: undefined; call?: undefined };

/** Where a released thumb goes, and whether the release starts or stops. Runs on the display thread. */
export function decideRelease(state: ParkingButtonState, x: number, g: SliderGeometry): ReleaseOutcome {
  'worklet';
  // Each state is tested against its own threshold only, so a stopped thumb released at 10 goes
  // back to the left end without a stop.
  if (state === parkingButtonStates.stopped && x >= g.startThreshold)
    return { target: g.maxX, next: parkingButtonStates.ongoing, call: 'start' };
  if (state === parkingButtonStates.ongoing && x <= g.stopThreshold)
    return { target: g.minX, next: parkingButtonStates.stopped, call: 'stop' };
  return { target: state === parkingButtonStates.ongoing ? g.maxX : g.minX };
}

/** Opacity of the start label (fades out over the first third) and of the stop label (in over the last). */
export function labelOpacities(x: number, g: SliderGeometry): { start: number; stop: number } {
  'worklet';
  // With maxX 196 a thumb at 49 gives 1 - 49 / 65.333 = 0.25. The checks on thirdX and span avoid
  // a division by zero when there is no travel.
  const start = g.thirdX > 0 ? clampValue(1 - x / g.thirdX, 0, 1) : 0;
  const span = g.maxX - g.twoThirdsX;
  const stop = span > 0 ? clampValue((x - g.twoThirdsX) / span, 0, 1) : 1;
  return { start, stop };
}

/**
 * Measured once, so a later change of window size does not alter these constants.
 */
const sliderGeometry = computeSliderGeometry(Dimensions.get('window').width, CURRENT_BREAKPOINT);

export const SLIDER_GEOMETRY = sliderGeometry;
export const START_AND_STOP_BUTTON_WIDTH = sliderGeometry.width;
export const START_AND_STOP_BUTTON_HEIGHT = sliderGeometry.height;
export const START_AND_STOP_BUTTON_BORDER_RADIUS = sliderGeometry.borderRadius;
