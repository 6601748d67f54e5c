export { useBrowserBackBeforeNavigation, useBrowserDismissal, useSkippedBrowserEntries } from './browserBack';
