import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './types';

export * from './types';

export const analyticsSink: AnalyticsSink = {
  // Awaited, so a refusal of the SDK reaches the caller's catch instead of going unhandled.
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
