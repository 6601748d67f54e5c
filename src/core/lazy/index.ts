import { onDemand } from './onDemand';

export { onDemand, useOnDemand, type OnDemandModule } from './onDemand';

/** The HTML parsers, needed only once a contract popup opens. */
export const htmlParsers = onDemand(() => import('./htmlParsers'));
