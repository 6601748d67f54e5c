import * as Linking from 'expo-linking';

import type { ExternalLinks } from './types';

export * from './types';

export const externalLinks: ExternalLinks = {
  async openURL(url) {
    if (!url) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
