// The browser's own ways back (its back and forward buttons, Escape). Phones have none of them: their back button
// reaches overlays through the system back action, and they keep no history of addresses.

/** Call where the navigation container is drawn, before it: the browser's back is heard there first. */
export function useBrowserBackBeforeNavigation(): void {}

/** While open, the browser's back (and Escape) calls `dismiss` instead of moving the screen beneath. */
export function useBrowserDismissal(_isOpen: boolean, _dismiss: () => void): void {}

/** While given, the browser steps over the history entries whose address `isSkipped` accepts. */
export function useSkippedBrowserEntries(_isSkipped: ((path: string) => boolean) | undefined): void {}

/** While given, a move of the browser's history onto an entry whose address `isRefused` accepts is undone. */
export function useRefusedBrowserEntries(_isRefused: ((path: string) => boolean) | undefined): void {}
