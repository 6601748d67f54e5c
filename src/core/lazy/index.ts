import { onDemand } from './onDemand';

export { onDemand, useOnDemand, type OnDemandModule } from './onDemand';

/** The HTML parsers, needed only once a contract or a payment method's message is shown. */
export const htmlParsers = onDemand(() => import('./htmlParsers'));
