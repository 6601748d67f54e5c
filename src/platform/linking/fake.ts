import type { ExternalLinks } from './types';

export * from './types';

const opened: string[] = [];
const intents: string[] = [];

export const externalLinks: ExternalLinks = {
  async openURL(url) {
    if (!url) return false;
    opened.push(url);
    return true;
  },
  async sendIntent(action) {
    if (!action) return false;
    intents.push(action);
    return true;
  },
};

/** Test controls: what the app asked the system to open. */
export const fakeExternalLinks = {
  opened: (): string[] => [...opened],
  /** the system actions sent */
  intents: (): string[] => [...intents],
  reset() {
    opened.length = 0;
    intents.length = 0;
  },
};
