export * from './fees';
export { getFeesRequest } from './feesService';
