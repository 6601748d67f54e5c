import type { FilesService } from './types';

export * from './types';

// The browser asks for no permission: a saved file is handed to it as a download at once.
export const files: FilesService = {
  needsStoragePermission: () => false,
  checkStoragePermission: async () => 'granted',
  requestStoragePermission: async () => 'granted',
  async openAppSettings() {},
  async saveTextFile(name, text) {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
    try {
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json;charset=utf-8' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Revoked later: the browser reads the address after the click returns.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return true;
    } catch {
      return false;
    }
  },
};
