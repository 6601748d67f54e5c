import { onDemandComponent } from './onDemandScreen';

// The navigation root, for the app. The navigation library, the stacks and what they draw are
// fetched right after the first frame, which shows only the splash over the app's background.
export const Navigator = onDemandComponent(() => import('./Navigator').then((module) => module.Navigator));
