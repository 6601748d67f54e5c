// The entity list's two screens, the signed-in one and the first-login step, fetched together: the
// list, its cities and the location handling stay in one chunk rather than in the start's common one.
export { EntitiesScreen } from './EntitiesScreen';
export { EntityScreen } from '../Tutorial/EntityScreen';
