// Every HTML parser the browser build fetches on demand, in one chunk: in two, the parser they
// share would be split off into the bundle loaded at start.
export { parseDocument } from 'htmlparser2';
export { parseContractDescription } from '@/core/entities/contractHtml';
export { parsePaymentMessage } from '@/core/payments/messageHtml';
