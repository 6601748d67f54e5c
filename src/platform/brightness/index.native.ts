/*
 * Reads and sets the brightness through expo-brightness: a failed read gives null, a failed set is
 * ignored, and 1.4 is sent as 1.
 */
import * as Brightness from 'expo-brightness';

import type { BrightnessService } from './types';

export * from './types';

export const brightness: BrightnessService = {
  async getBrightness() {
    try {
      return await Brightness.getBrightnessAsync();
    } catch {
      return null;
    }
  },
  async setBrightness(level) {
    await Brightness.setBrightnessAsync(Math.min(1, Math.max(0, level))).catch(() => undefined);
  },
};
