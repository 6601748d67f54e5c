export * from './fees';
export { processFeesToRemoveMultipleDailyFees } from './dailyFees';
export { getFeesRequest } from './feesService';
