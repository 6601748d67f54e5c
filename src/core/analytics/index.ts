export { analyticsEvents, type AnalyticsEventName } from './analyticsEvents';
export { buildAnalyticsParams, registryAnalyticsEvent } from './registryAnalyticsEvent';
