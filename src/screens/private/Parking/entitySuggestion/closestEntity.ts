import type { Coordinate } from '@/core/parking/types';
import type { EntityRecord } from '@/core/services';

import { getCitiesWithDistance, processListEntities, sortByDistance } from '@/screens/public/Entities/entityCities';
import type { EntityCity } from '@/screens/public/Entities/types';

export interface EntitySuggestion {
  currentCity: EntityCity;
  suggestedCity: EntityCity;
  /** the suggested city's entity as the entities reply holds it, with its contracts */
  suggestedEntity: EntityRecord;
}

/**
 * The nearer city of another entity, or nothing: the nearest city must have a distance (a city without one is
 * near nowhere), belong to another entity than the session's, and the session's entity must have a city.
 */
export function findEntitySuggestion(
  entities: readonly EntityRecord[],
  fix: Coordinate,
  sessionEntityId: number | undefined,
): EntitySuggestion | null {
  const rows = sortByDistance(getCitiesWithDistance(processListEntities(entities), fix));
  const suggestedCity = rows[0];
  const currentCity = rows.find((row) => row.entityId === sessionEntityId);
  if (!suggestedCity || !currentCity || suggestedCity.distance === undefined) return null;
  if (suggestedCity.entityId === sessionEntityId) return null;
  const suggestedEntity = entities.find((entity) => entity.id === suggestedCity.entityId);
  return suggestedEntity ? { currentCity, suggestedCity, suggestedEntity } : null;
}
