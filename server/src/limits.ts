// The bounds that keep the service standing against abuse; tests shrink the times.

export interface SignInLimits {
  /** Failed sign-ins of one e-mail answered without delay. */
  freeFailures: number;
  /** The wait before the first attempt past them; it doubles with each further failure. */
  firstDelayMs: number;
  maxDelayMs: number;
  /**
   * An attempt that would have to wait longer than this (attempts of one e-mail are checked one at
   * a time) gets the same refusal at once, unchecked; it stays below the app's 20 s time-out.
   */
  maxWaitMs: number;
  /** The failures of an e-mail are forgotten this long after the last one. */
  forgetAfterMs: number;
  /** E-mails tracked at most; the one whose last failure is oldest is dropped first. */
  maxTrackedEmails: number;
}

export interface PushTokenLimits {
  /** A browser token that no sign-in has used is dropped after this long. */
  unusedLifetimeMs: number;
  /** Unused browser tokens kept per client address; the oldest goes first. */
  perAddress: number;
  /** Unused browser tokens kept in all. */
  total: number;
  /** Push tokens kept per driver (one per phone or browser); the oldest goes first. */
  perDriver: number;
  /** A push token longer than this is not kept. */
  maxLength: number;
}

export interface ParkingLimits {
  /** Parkings of one driver that may await their external payment at once. */
  pendingPerDriver: number;
}

export interface ServiceLimits {
  signIn: SignInLimits;
  pushTokens: PushTokenLimits;
  parkings: ParkingLimits;
}

export const defaultLimits: ServiceLimits = {
  signIn: {
    freeFailures: 5,
    firstDelayMs: 500,
    maxDelayMs: 8000,
    maxWaitMs: 15_000,
    forgetAfterMs: 15 * 60_000,
    maxTrackedEmails: 10_000,
  },
  pushTokens: {
    unusedLifetimeMs: 24 * 60 * 60_000,
    perAddress: 20,
    total: 10_000,
    perDriver: 20,
    maxLength: 4096,
  },
  parkings: { pendingPerDriver: 5 },
};

export interface LimitOverrides {
  signIn?: Partial<SignInLimits>;
  pushTokens?: Partial<PushTokenLimits>;
  parkings?: Partial<ParkingLimits>;
}

export function limitsWith(overrides: LimitOverrides = {}): ServiceLimits {
  return {
    signIn: { ...defaultLimits.signIn, ...overrides.signIn },
    pushTokens: { ...defaultLimits.pushTokens, ...overrides.pushTokens },
    parkings: { ...defaultLimits.parkings, ...overrides.parkings },
  };
}
