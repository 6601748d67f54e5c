import type { ClipboardService } from './types';

export * from './types';

// The asynchronous clipboard needs a secure page (https or localhost) and is refused elsewhere.
export const clipboard: ClipboardService = {
  async copyText(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
