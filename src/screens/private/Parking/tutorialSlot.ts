import type { ComponentType } from 'react';

/**
 * The parking tutorial, shown the first time the flow opens; absent until it is built, and then the flow
 * opens directly. It ends by resetting the parking stack to "ParkingFlow" and storing the tutorial flag.
 */
export const ParkingTutorial: ComponentType<object> | null = null;
