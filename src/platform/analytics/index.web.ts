import { createRecordingSink } from './recordingSink';
import type { RecordedAnalyticsEvent } from './types';

export * from './types';

const recording = createRecordingSink();

export const analyticsSink = recording.sink;

// The browser build has no analytics service: events stay in the page, where end-to-end tests can read them.
declare global {
  var __analyticsEvents: RecordedAnalyticsEvent[] | undefined;
}
globalThis.__analyticsEvents = recording.events;
