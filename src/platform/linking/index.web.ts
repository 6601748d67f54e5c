import type { ExternalLinks } from './types';

export * from './types';

// A new tab keeps the app where the driver left it, as returning from the store app does on a phone;
// where tabs are blocked the page itself goes there.
export const externalLinks: ExternalLinks = {
  async openURL(url) {
    if (!url || typeof window === 'undefined') return false;
    try {
      const opened = window.open(url, '_blank');
      if (opened) opened.opener = null;
      else window.location.assign(url);
      return true;
    } catch {
      return false;
    }
  },
  // A browser has no system actions.
  async sendIntent() {
    return false;
  },
};
