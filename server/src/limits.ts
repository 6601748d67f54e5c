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
  /**
   * A renewal holds its parking at least this long from its arrival, as a backend's ledger write takes
   * a moment: copies of it sent together over several connections (which reach the service a few
   * milliseconds apart) arrive while it is held, and are refused.
   */
  renewalHoldMs: number;
}

/**
 * Deadlines of a client's connection, so that slow or silent clients cannot hold every socket. They
 * bound what a client sends (and its silence); a reply may take as long as it needs, so the push
 * streams, which send for hours, set their own.
 */
export interface ConnectionLimits {
  /** The request line and headers arrive within this, from the connection's start or the last reply. */
  headersMs: number;
  /** The whole request, body included, arrives within this. */
  requestMs: number;
  /** A connection on which nothing moves either way for this long is closed. */
  idleMs: number;
  /** An open connection between two requests is kept this long. */
  keepAliveMs: number;
  /** How often the header and request deadlines are checked; a deadline is met this late at most. */
  checkEveryMs: number;
}

export interface SessionLimits {
  /** Sessions one driver holds at once (phones, browsers); a further sign-in ends the oldest. */
  perDriver: number;
  /** How often ended sessions are swept away, besides those found ended when used. */
  sweepEveryMs: number;
}

export interface AccountLimits {
  /** The longest password taken; far beyond what people type or password managers make. */
  maxPasswordLength: number;
}

export interface TopUpLimits {
  /** The largest top-up, in cents. */
  maxAmountCents: number;
  /** Top-ups of one driver (at any entity) that may await their payment at once. */
  pendingPerDriver: number;
}

export interface PushStreamLimits {
  /** Streams kept per token (a browser with a few tabs); a further one ends the oldest. */
  perToken: number;
  /** Streams kept per client address; past them the address gets no more until some close. */
  perAddress: number;
  /** Streams kept in all; past them a new one is refused until others close. Above `perAddress`. */
  total: number;
  /** A stream whose writes have stalled (its reader stopped reading) this long is closed, its data dropped. */
  stallMs: number;
  /** A stream holding more unsent data than this is closed at once; the browser reconnects. */
  maxBufferedBytes: number;
}

export interface VehicleLimits {
  /** Vehicles one driver holds, sold ones included (a household's cars with room to spare). */
  perDriver: number;
}

export interface NoticePaymentLimits {
  /** ATM references of one driver whose deadline has not passed; past ones are dropped. */
  referencesPerDriver: number;
  /** MB WAY infraction payments of one driver awaiting the driver's answer, and kept once ended. */
  awaitingPerDriver: number;
}

export interface RegistrationLimits {
  /** Accounts registered from one client address within `windowMs`. */
  perAddress: number;
  windowMs: number;
  /** Client addresses tracked at most; the one seen longest ago goes first. */
  maxTrackedAddresses: number;
}

export interface RequestLogLimits {
  /** Requests the test mode's log keeps, the latest. */
  kept: number;
}

export interface ServiceLimits {
  signIn: SignInLimits;
  pushTokens: PushTokenLimits;
  parkings: ParkingLimits;
  connections: ConnectionLimits;
  sessions: SessionLimits;
  accounts: AccountLimits;
  topUps: TopUpLimits;
  pushStreams: PushStreamLimits;
  requestLog: RequestLogLimits;
  vehicles: VehicleLimits;
  noticePayments: NoticePaymentLimits;
  registrations: RegistrationLimits;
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
  parkings: { pendingPerDriver: 5, renewalHoldMs: 50 },
  // Below the app's 20 s time-out; a phone sends small bodies.
  connections: { headersMs: 10_000, requestMs: 15_000, idleMs: 30_000, keepAliveMs: 5_000, checkEveryMs: 1_000 },
  sessions: { perDriver: 100, sweepEveryMs: 60_000 },
  accounts: { maxPasswordLength: 128 },
  topUps: { maxAmountCents: 100_000, pendingPerDriver: 10 },
  pushStreams: { perToken: 4, perAddress: 100, total: 1000, stallMs: 60_000, maxBufferedBytes: 4 * 1024 * 1024 },
  requestLog: { kept: 2000 },
  vehicles: { perDriver: 50 },
  noticePayments: { referencesPerDriver: 20, awaitingPerDriver: 20 },
  registrations: { perAddress: 10, windowMs: 60 * 60_000, maxTrackedAddresses: 10_000 },
};

export type LimitOverrides = { [Group in keyof ServiceLimits]?: Partial<ServiceLimits[Group]> };

export function limitsWith(overrides: LimitOverrides = {}): ServiceLimits {
  const merged: Record<string, object> = {};
  for (const group of Object.keys(defaultLimits) as (keyof ServiceLimits)[]) {
    merged[group] = { ...defaultLimits[group], ...overrides[group] };
  }
  return merged as unknown as ServiceLimits;
}
