import type { BrightnessService } from './types';

export * from './types';

// A page cannot change the screen's brightness: the level asked for is kept and read back.
let level = 1;

export const brightness: BrightnessService = {
  getBrightness: async () => level,
  async setBrightness(value) {
    level = Math.min(1, Math.max(0, value));
  },
};
