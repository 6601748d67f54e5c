import { defaultEntityId } from './reducer';
import type { Driver } from './types';

// A build that fixes its entity (`DEFAULT_ENTITY_ID`) serves that entity alone: its session holds
// no other, whatever the driver taps or the server says.

/** Whether the build lets an entity become the driver's current one. */
export function isSelectableEntity(entityId: number, fixed: number | undefined = defaultEntityId): boolean {
  return fixed === undefined || entityId === fixed;
}

/** The entities of a list that the build lets the driver choose, in their order. */
export function selectableEntities<T extends { id: number }>(
  entities: readonly T[],
  fixed: number | undefined = defaultEntityId,
): T[] {
  return entities.filter((entity) => isSelectableEntity(entity.id, fixed));
}

/**
 * A sign-in or refresh reply as the session takes it: in a build with a fixed entity the driver's
 * entity is that one, even where the driver chose another elsewhere (in the other edition).
 */
export function withFixedEntity<T extends { driver: Driver }>(
  reply: T,
  fixed: number | undefined = defaultEntityId,
): T {
  return fixed === undefined ? reply : { ...reply, driver: { ...reply.driver, defaultEntityId: fixed } };
}
