import type { BrightnessService } from './types';

export * from './types';

let level = 0.5;
const history: number[] = [];

export const brightness: BrightnessService = {
  getBrightness: async () => level,
  async setBrightness(value) {
    level = value;
    history.push(value);
  },
};

/** Test controls: the phone's level and every level the app set. */
export const fakeBrightness = {
  level: () => level,
  setLevel(value: number) {
    level = value;
  },
  history: (): number[] => [...history],
  reset() {
    level = 0.5;
    history.length = 0;
  },
};
