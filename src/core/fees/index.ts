export * from './fees';
export { processFeesToRemoveMultipleDailyFees } from './dailyFees';
