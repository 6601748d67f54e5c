import type { AnalyticsSink, RecordedAnalyticsEvent } from './types';

/** A sink that keeps what it is given, in order: the browser build's and the tests'. */
export function createRecordingSink() {
  const events: RecordedAnalyticsEvent[] = [];
  const sink: AnalyticsSink = {
    async logEvent(name, params) {
      events.push({ name, params: { ...params } });
    },
  };
  return { sink, events };
}
