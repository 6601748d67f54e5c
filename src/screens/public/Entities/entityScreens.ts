// The entity list's two screens, the signed-in one and the first-login step, fetched together: the
// list, its cities and the location handling stay in one chunk rather than in the start's common one.
export { EntitiesScreen } from './EntitiesScreen';
export { EntityScreen } from '../Tutorial/EntityScreen';
// The parking flow's pieces that use the same location handling and city cards come with them
// (see `Parking/entityScreensSource`).
export { ParkingLocation } from '@/screens/private/Parking/map/ParkingLocation';
export { EntitySuggestionScreen } from '@/screens/private/Parking/entitySuggestion/EntitySuggestionScreen';
export { findEntitySuggestion } from '@/screens/private/Parking/entitySuggestion/closestEntity';
