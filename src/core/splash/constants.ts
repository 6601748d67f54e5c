/** The splash screen's fade-out, in milliseconds. */
export const SCREEN_FADE_DURATION = 200;

export const corvanaSplashTiming = {
  delay: 300,
  slide: 800,
  hold: 500,
} as const;

export const brunavelSplashTiming = {
  delay: 500,
  slide: 800,
  hold: 1000,
} as const;
