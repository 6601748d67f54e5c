/*
 * Opens addresses and Android system actions through expo-linking. An empty argument, a thrown
 * error or, for actions, any system but Android gives false instead of a rejection.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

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
  async sendIntent(action) {
    if (Platform.OS !== 'android' || !action) return false;
    try {
      await Linking.sendIntent(action);
      return true;
    } catch {
      return false;
    }
  },
};
