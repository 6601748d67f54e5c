import type { ClipboardService } from './types';

export * from './types';

const copied: string[] = [];

export const clipboard: ClipboardService = {
  async copyText(text) {
    copied.push(text);
    return true;
  },
};

/** Test controls: every text the app put on the clipboard, oldest first. */
export const fakeClipboard = {
  copied: (): string[] => [...copied],
  last: (): string | undefined => copied.at(-1),
  reset() {
    copied.length = 0;
  },
};
