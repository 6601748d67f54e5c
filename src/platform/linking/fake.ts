import type { ExternalLinks } from './types';

export * from './types';

/** How the fake lists an opening of the app's settings page among the intents. */
export const APP_SETTINGS = 'app-settings';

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
  async openAppSettings() {
    intents.push(APP_SETTINGS);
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
