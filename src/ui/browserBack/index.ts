export {
  useBrowserBackBeforeNavigation,
  useBrowserDismissal,
  useRefusedBrowserEntries,
  useSkippedBrowserEntries,
} from './browserBack';
