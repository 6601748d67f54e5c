/*
 * Runs the three fixed-entity helpers over the same two builds, so that listing, single checks and
 * the session's entity are shown to agree.
 */
import { isSelectableEntity, selectableEntities, withFixedEntity } from './fixedEntity';

const entities = [{ id: 1 }, { id: 2 }, { id: 3 }];
const reply = { token: 't', driver: { id: 7, authHash: 'h7', defaultEntityId: 3 } };

// Passing undefined triggers the helpers' default parameter, so the first row holds only where the
// build's own defaultEntityId is undefined.
test.each([
  ['a build without a fixed entity lets every entity be chosen', undefined, [1, 2, 3], 3],
  ['a build with one lets only that one be chosen', 2, [2], 2],
])('%s', (_case, fixed, listed, sessionEntity) => {
  expect(selectableEntities(entities, fixed).map((entity) => entity.id)).toEqual(listed);
  expect(entities.map((entity) => isSelectableEntity(entity.id, fixed))).toEqual(
    entities.map((entity) => listed.includes(entity.id)),
  );
  expect(withFixedEntity(reply, fixed)).toEqual({
    ...reply,
    driver: { ...reply.driver, defaultEntityId: sessionEntity },
  });
});
