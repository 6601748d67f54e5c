import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsSink } from './types';

export * from './types';

export const analyticsSink: AnalyticsSink = {
  async logEvent(name, params) {
    logEvent(getAnalytics(), name, params);
  },
};
