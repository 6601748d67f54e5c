import type { Auth } from './auth';
import type { Clock } from './clock';
import type { ServiceLimits } from './limits';
import type { Store } from './store';

/** What every area of the service works with. */
export interface ServiceContext {
  store: Store;
  clock: Clock;
  auth: Auth;
  /** Test controls are on, and areas may expose their own under `testPrefix`. */
  testMode: boolean;
  limits: ServiceLimits;
}

export const testPrefix = '/__test';
