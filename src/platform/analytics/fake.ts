import { createRecordingSink } from './recordingSink';
import type { AnalyticsSink } from './types';

export * from './types';

const recording = createRecordingSink();
let failure: Error | null = null;

export const analyticsSink: AnalyticsSink = {
  async logEvent(name, params) {
    await recording.sink.logEvent(name, params);
    if (failure) throw failure;
  },
};

/** Test controls of the recording analytics sink. */
export const fakeAnalytics = {
  get events() {
    return recording.events;
  },
  names: () => recording.events.map((event) => event.name),
  clear() {
    recording.events.length = 0;
    failure = null;
  },
  /** Makes every later event reject after it is recorded. */
  failWith(error: Error | null) {
    failure = error;
  },
};
