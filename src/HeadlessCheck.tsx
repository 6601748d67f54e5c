import { App } from './App';

function EmptyApp() {
  return null;
}

export interface HeadlessCheckProps {
  /** Set by the platform when the app is launched in the background, without a screen. */
  isHeadless?: boolean;
}

export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  return isHeadless ? <EmptyApp /> : <App />;
}
