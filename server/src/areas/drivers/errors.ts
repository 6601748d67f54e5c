import { errorCodes } from '../../errorCodes';

/** The business error codes of the drivers and entities areas. */
export const driverErrorCodes = {
  ...errorCodes,
  INVALID_EMAIL_OR_PASSWORD: 'e347',
  EMAIL_ALREADY_REGISTERED: 'e349',
  UNABLE_TO_LOGIN_DRIVER: 'e356',
  DRIVER_NOT_ACTIVATED: 'e400',
  DRIVER_ALREADY_ACTIVATED: 'e406',
  INVALID_LINK: 'e407',
  OLD_PASSWORD_NOT_MATCH: 'e410',
  EMAIL_DISPATCHER_NOT_READY: 'e411',
  /** Too many failed sign-ins of the e-mail from this client address; the reply tells when to try again. */
  SIGN_IN_THROTTLED: 'e429',
} as const;
