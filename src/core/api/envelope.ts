/** One member of an error's `errors` list. */
export interface ApiErrorItem {
  code: string;
  msg?: string;
}

export interface ApiError {
  /** "e" followed by digits. */
  code: string;
  msg: string;
  errors?: ApiErrorItem[];
  /** With a throttled sign-in: the seconds after which another attempt is taken. */
  retryAfterSeconds?: number;
  /** With a bound reached (vehicles, payments awaiting): the bound. */
  limit?: number;
}

/** A page of a list as the server sends it. */
export interface ApiList<T> {
  items: T[];
  totalItems: number;
  totalPages: number;
}

/** What every request resolves with; it never rejects. */
export interface ApiResponse<T = unknown> {
  success: boolean;
  data?: T;
  error?: ApiError;
}

/** The server's error codes that the app tests. "e999" is the app's own and has no constant. */
export const apiErrorCodes = {
  UNAUTHORIZED: 'e000',
  INVALID_DRIVER_VAT_NUMBER: 'e218',
  REQUIRED_DRIVER_VAT_NUMBER: 'e219',
  REQUIRED_DRIVER_VEHICLES: 'e220',
  DRIVER_VEHICLES_NOT_VALIDATED: 'e232',
  DRIVER_ALREADY_HAS_VEHICLE: 'e235',
  TOO_MANY_VEHICLES: 'e236',
  LICENCE_PLATE_HAS_NOTICE: 'e318',
  MAX_PARKING_DURATION_DAY_REACHED: 'e324',
  DRIVER_WITHOUT_BALANCE: 'e326',
  PARKING_NO_TIME_AVAILABLE: 'e341',
  INVALID_EMAIL_OR_PASSWORD: 'e347',
  UNABLE_TO_LOGIN_DRIVER: 'e356',
  ZONE_PARKING_STARTED_ALREADY: 'e376',
  DRIVER_NOT_ACTIVATED: 'e400',
  DRIVER_ALREADY_ACTIVATED: 'e406',
  OLD_PASSWORD_NOT_MATCH: 'e410',
  EMAIL_DISPATCHER_NOT_READY: 'e411',
  SIGN_IN_THROTTLED: 'e429',
  TOO_MANY_AWAITING_PAYMENTS: 'e437',
  TOO_MANY_REGISTRATIONS: 'e438',
  MISSING_PARKING_FEES: 'e519',
  MISSING_STREET_HOLIDAYS: 'e661',
  TIMEZONE_DIFFERS_FROM_LOCAL_TIME: 'e3766',
} as const;

export type ApiErrorCode = (typeof apiErrorCodes)[keyof typeof apiErrorCodes];

/** The code of a request that got no usable reply. */
export const NO_REPLY_ERROR_CODE = 'e999';

/** The envelope of a request that got no usable reply. */
export function getApiErrorResponse<T = never>(): ApiResponse<T> {
  return { success: false, error: { code: NO_REPLY_ERROR_CODE, msg: '' } };
}

/**
 * Whether the error, or any member of its `errors` list, carries exactly this code. Only the known
 * codes are accepted, so a mistyped code fails the type check instead of never matching.
 */
export function hasErrorCode(code: ApiErrorCode, error?: ApiError | null): boolean {
  if (!error) return false;
  if (error.code === code) return true;
  if (!Array.isArray(error.errors)) return false;
  return error.errors.some((item) => item?.code === code);
}

export function isRefreshTokenRequest(address?: string | null): boolean {
  return typeof address === 'string' && address.includes('auth/refreshToken');
}
