import type { ExternalLinks } from './types';

export * from './types';

const opened: string[] = [];

export const externalLinks: ExternalLinks = {
  async openURL(url) {
    if (!url) return false;
    opened.push(url);
    return true;
  },
};

/** Test controls: what the app asked the system to open. */
export const fakeExternalLinks = {
  opened: (): string[] => [...opened],
  reset() {
    opened.length = 0;
  },
};
