/*
 * Copies text through expo-clipboard, turning a thrown error into false so that callers need no
 * catch.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export * from './types';

export const clipboard: ClipboardService = {
  async copyText(text) {
    try {
      return await ExpoClipboard.setStringAsync(text);
    } catch {
      return false;
    }
  },
};
