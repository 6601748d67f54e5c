export const errorCodes = {
  UNAUTHORIZED: 'e000',
  BAD_REQUEST: 'e001',
  NOT_FOUND: 'e004',
  FORBIDDEN: 'e003',
  /** A driver has as many vehicles as one may; the reply's `limit` tells how many. */
  TOO_MANY_VEHICLES: 'e236',
  /** A driver has as many payments awaiting as one may (top-ups, infraction payments); `limit` tells how many. */
  TOO_MANY_AWAITING_PAYMENTS: 'e437',
  /** Too many accounts registered from one client address lately; `retryAfterSeconds` tells when to try again. */
  TOO_MANY_REGISTRATIONS: 'e438',
} as const;
