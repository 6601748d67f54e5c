import { onDemand } from '@/core/helpers/onDemand';

/** The HTML parsers, needed only once a contract popup opens. */
export const htmlParsers = onDemand(() => import('./htmlParsers'));
