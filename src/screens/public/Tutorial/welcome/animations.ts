import type { AnimationObject } from 'lottie-react-native';

import { onDemand } from '@/core/helpers';

// Each document carries its pictures, so it is fetched when "Welcome" first shows, not at start.
export const corvanaWelcomeAnimation = onDemand(
  () => import('./corvanaWelcome.json') as Promise<{ default: AnimationObject }>,
);
export const brunavelWelcomeAnimation = onDemand(
  () => import('./brunavelWelcome.json') as Promise<{ default: AnimationObject }>,
);
