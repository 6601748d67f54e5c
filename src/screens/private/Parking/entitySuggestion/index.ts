export { findEntitySuggestion, type EntitySuggestion } from './closestEntity';
export { EntitySuggestionScreen } from './EntitySuggestionScreen';
export { useClosestEntitySuggestion } from './useClosestEntitySuggestion';
