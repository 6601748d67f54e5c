import { includes } from '@/core/helpers';
import { straightLineDistance } from '@/core/location/straightLineDistance';
import type { Coordinate } from '@/core/parking/types';
import type { EntityRecord } from '@/core/services';

import type { EntityCity } from './types';

const isKnown = (value: number) => Number.isFinite(value) && value !== 0;

/** One row per city, entities in the answer's order and cities in each entity's order. */
export function processListEntities(entities: readonly EntityRecord[]): EntityCity[] {
  return entities.flatMap((entity) =>
    (entity.cities ?? []).map((city) => ({
      alias: city.alias,
      name: city.name,
      entityId: entity.id,
      entityName: entity.name,
      latitude: Number(city.latitude),
      longitude: Number(city.longitude),
      balance: entity.balance?.amount ?? 0,
      currencyCode: entity.balance?.currencyCode ?? '',
      logoUrl: entity.logo,
      entityContracts: entity.contracts ?? [],
      // A vertex the server wrote badly would make every distance unreadable; it is left out.
      area: (city.explorationArea ?? [])
        .map((point) => ({ latitude: Number(point.latitude), longitude: Number(point.longitude) }))
        .filter((point) => Number.isFinite(point.latitude) && Number.isFinite(point.longitude)),
    })),
  );
}

/**
 * Sets each row's distance from the fix: the nearest of the city's point and its area's vertices.
 * A city without an area gets none. Rows that already carry distances come back unchanged.
 */
export function getCitiesWithDistance(rows: EntityCity[], fix: Coordinate | null | undefined): EntityCity[] {
  if (rows.length === 0 || !fix || rows[0].distance) return rows;
  return rows.map((row) => {
    if (!isKnown(row.latitude) || !Number.isFinite(row.longitude) || row.area.length === 0) return row;
    const points = [{ latitude: row.latitude, longitude: row.longitude }, ...row.area];
    return { ...row, distance: Math.min(...points.map((point) => straightLineDistance(fix, point))) };
  });
}

const hasDistance = (row: EntityCity) => typeof row.distance === 'number';

/** Rows with a distance, nearest first (ties keep their order), then the rest in their order. */
export function sortByDistance(rows: readonly EntityCity[]): EntityCity[] {
  const measured = rows.filter(hasDistance).sort((a, b) => (a.distance ?? 0) - (b.distance ?? 0));
  return [...measured, ...rows.filter((row) => !hasDistance(row))];
}

/** Whole metres below a kilometre, whole kilometres from there on, always rounded up. */
export function formatDistance(metres: number): string {
  return metres < 1000 ? `${Math.ceil(metres)}m` : `${Math.ceil(metres / 1000)}km`;
}

/** The rows whose city or entity name holds the search text, ignoring blanks around it and case. */
export function searchCities(rows: readonly EntityCity[], search: string): EntityCity[] {
  if (search.trim() === '') return [...rows];
  return rows.filter((row) => includes(search, [row.name, row.entityName]));
}
