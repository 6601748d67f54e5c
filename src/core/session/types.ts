/** The driver's balance at an entity, in currency units (may be 0 or negative). */
export interface Balance {
  amount: number;
  currencyCode: string;
}

/** A contract of the driver; id 1 is the data-protection contract. */
export interface Contract {
  id: number;
  title?: string;
  /** "yyyy-MM-dd HH:mm:ss" in local time, or null while not accepted. */
  acceptanceDate: string | null;
  expirationDate: string | null;
  /** Days an acceptance lasts. */
  validityPeriod: number;
  /** The contract's page, shown while acceptance is missing or expired. */
  urlAcceptanceDeadlineExpired?: string;
}

export type EntityConfigurationValue = string | number | boolean | null;

/** An entity's configuration, keyed by the server's configuration keys ("CAN_PARK_WITHOUT_BALANCE", ...). */
export type EntityConfigurations = Record<string, EntityConfigurationValue | undefined>;

/** The entity the driver works with, in the form the session keeps it. */
export interface Entity {
  id: number;
  name: string;
  balance: Balance;
  logoUrl: string;
  configurations?: EntityConfigurations;
}

export interface AuthenticationTokens {
  /** Sent unchanged, with no scheme word, as the `Authorization` header. */
  token: string;
  refreshToken: string;
}

/**
 * The server's driver record as the session keeps it. `authHash`, `contracts`, `language` and
 * `isFirstLogin` are set by the session from the sign-in and refresh replies.
 */
export interface Driver {
  id: number;
  /** The driver's key in the paths of driver requests. */
  authHash: string;
  contracts?: Contract[];
  language?: string;
  isFirstLogin?: boolean;
  defaultEntityId?: number | null;
  name?: string;
  email?: string;
  /** "0" means no phone. */
  phone?: string;
  vat?: string | null;
  countryId?: number | null;
  uid?: string;
  address?: string | null;
  location?: string | null;
  zipCode?: string | null;
}

/** The session: absent fields are what a signed-out or restoring session lacks. */
export interface AuthenticationState {
  driver?: Driver;
  entity?: Entity;
  authenticationTokens?: AuthenticationTokens;
}
