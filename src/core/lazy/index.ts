import { onDemand } from '@/core/helpers/onDemand';

/** The HTML parsers, needed only once a contract or a payment method's message is shown. */
export const htmlParsers = onDemand(() => import('./htmlParsers'));
