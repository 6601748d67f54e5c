import { onDemand } from '@/core/helpers';

// The entity screens' chunk holds the location handling and the city cards, and with them the parking flow's
// pieces that use those (the map's position, the entity suggestion). The flow takes them from there, so that
// they are in one chunk only: the web bundler loads at start-up whatever two on-demand chunks share.
export type EntityScreensModule = typeof import('@/screens/public/Entities/entityScreens');

export const entityScreens = onDemand<EntityScreensModule>(() => import('@/screens/public/Entities/entityScreens'));
