/**
 * The browser's own ways of leaving an overlay (its back button, Escape). Phones have neither: their back
 * button reaches the menu through the system back action.
 */
export function useBrowserDismissal(_isOpen: boolean, _dismiss: () => void): void {}
