/*
 * Serves the entities to drivers: the list and single records, the choice of a default entity, the
 * acceptance of contracts, configuration values and logos. Driver routes first resolve the driver,
 * then the entity through `findEntity`, and shape replies with `entityRecord`, which joins the
 * entity with that driver's balance and acceptances. An accepted contract is stored as a row of
 * its own, and the next record built for that driver leaves the contract out.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { formatLocal } from '../../clock';
import type { ServiceContext } from '../../context';
import { fail, ok, page } from '../../envelope';
import { requireDriverByKey, requireOwnDriver } from '../drivers/access';
import { fieldsOf, idField, textIdField } from '../drivers/body';
import { originOf } from '../drivers/contracts';
import { driverErrorCodes as codes } from '../drivers/errors';
import { balanceOf } from '../drivers/table';
import { logoPng } from './logo';
import type { EntityRow } from './table';
import './table';

export type { EntityRow } from './table';

const DEFAULT_PAGE_SIZE = 20;

/**
 * Query values arrive as text, so 'true' and '1' count; other spellings such as 'TRUE' are false.
 */
const isTrue = (value: unknown) => value === true || value === 'true' || value === '1';

/** The keys a configs request asks for: `config[0]`, `config[1]` ... or repeated `config`. */
function askedConfigKeys(query: Record<string, unknown>): string[] {
  // Sorted by number, since as text `config[10]` would come before `config[2]`.
  // `config[1]=b&config[0]=a&config=c` gives a, b, c.
  const indexed = Object.keys(query)
    .map((name) => /^config\[(\d+)\]$/.exec(name))
    .filter((match): match is RegExpExecArray => match !== null)
    .sort((a, b) => Number(a[1]) - Number(b[1]))
    .map((match) => query[match[0]]);
  const plain = query.config === undefined ? [] : Array.isArray(query.config) ? query.config : [query.config];
  // A repeated `config[0]` may arrive as an array; such non-text values are dropped.
  return [...indexed, ...plain].filter((key): key is string => typeof key === 'string');
}

export function entitiesArea(app: FastifyInstance, ctx: ServiceContext): void {
  // A function, so each use reads the tables the store holds at that moment.
  const tables = () => ctx.store.tables;

  /** The entity as the driver sees it: balance there, the contracts still to accept, cities on request. */
  function entityRecord(request: FastifyRequest, entity: EntityRow, driverId: number, withCities: boolean) {
    // This can write even on a GET: `balanceOf` adds a zero row the first time a driver meets an
    // entity.
    const { amount, currencyCode } = balanceOf(tables(), driverId, entity.id);
    // Narrowed to this entity too, so an equal contract id at another entity does not count as
    // accepted.
    const accepted = tables().entityContractAcceptances.filter(
      (a) => a.driverId === driverId && a.entityId === entity.id,
    );
    return {
      id: entity.id,
      name: entity.name,
      logo: `${originOf(request)}/v1/entities/${entity.id}/logo`,
      balance: { amount, currencyCode: currencyCode || entity.currencyCode },
      contracts: entity.contracts.filter((c) => !accepted.some((a) => a.contractId === c.id)),
      ...(withCities ? { cities: entity.cities } : {}),
    };
  }

  // Compared as text because path ids are strings and stored ids numbers. A null id becomes 'null'
  // and matches no entity; '01' does not match 1.
  const findEntity = (id: unknown) => tables().entities.find((e) => String(e.id) === String(id));

  app.get<{ Params: { authHash: string }; Querystring: Record<string, unknown> }>(
    '/v1/drivers/:authHash/entities',
    async (request, reply) => {
      const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
      // Returning `reply` tells Fastify that the answer goes out through it, so the handler adds
      // none.
      if (!driver) return reply;
      const query = request.query;
      // Filtered before paging, so `skip` and the total count only offered entities. Records are
      // built for the full list, including those outside the page.
      const offered = isTrue(query.mobile) ? tables().entities.filter((e) => e.mobile !== false) : tables().entities;
      const records = offered.map((e) => entityRecord(request, e, driver.id, isTrue(query.cities)));
      if (isTrue(query.noLimit)) return ok(page(records, 0, records.length));
      const skip = textIdField(query, 'skip') ?? 0;
      return ok(page(records, skip, textIdField(query, 'limit') ?? DEFAULT_PAGE_SIZE));
    },
  );

  app.get<{ Params: { authHash: string; entityId: string }; Querystring: Record<string, unknown> }>(
    '/v1/drivers/:authHash/entities/:entityId',
    async (request, reply) => {
      const driver = requireOwnDriver(ctx, request, reply, request.params.authHash);
      if (!driver) return reply;
      const entity = findEntity(request.params.entityId);
      if (!entity) return fail(codes.NOT_FOUND, 'Entity not found');
      return ok(entityRecord(request, entity, driver.id, isTrue(request.query.cities)));
    },
  );

  app.post<{ Params: { key: string } }>('/v1/drivers/:key/defaultEntity', async (request, reply) => {
    const driver = requireDriverByKey(ctx, request, reply, request.params.key);
    if (!driver) return reply;
    const entity = findEntity(idField(fieldsOf(request.body), 'entityId'));
    if (!entity) return fail(codes.NOT_FOUND, 'Entity not found');
    // Takes the id of the entity found, not the value sent, so the driver is given only an id that
    // exists.
    driver.defaultEntityId = entity.id;
    return ok(entityRecord(request, entity, driver.id, false));
  });

  app.post<{ Params: { key: string; entityId: string } }>(
    '/v1/drivers/:key/entities/:entityId/contracts',
    async (request, reply) => {
      const driver = requireDriverByKey(ctx, request, reply, request.params.key);
      if (!driver) return reply;
      const entity = findEntity(request.params.entityId);
      const contractId = idField(fieldsOf(request.body), 'contractId');
      // The null test also narrows `contractId` to a number for the row stored below.
      if (!entity || !entity.contracts.some((c) => c.id === contractId) || contractId === null) {
        return fail(codes.NOT_FOUND, 'Contract not found');
      }
      const rows = tables().entityContractAcceptances;
      // Accepting again adds no row and keeps the first acceptance date; the reply is true both
      // times.
      if (!rows.some((a) => a.driverId === driver.id && a.entityId === entity.id && a.contractId === contractId)) {
        rows.push({
          driverId: driver.id,
          entityId: entity.id,
          contractId,
          acceptanceDate: formatLocal(ctx.clock.now()),
        });
      }
      return ok(true);
    },
  );

  app.get<{ Params: { entityId: string }; Querystring: Record<string, unknown> }>(
    '/v1/entities/:entityId/configs',
    async (request, reply) => {
      if (ctx.auth.requireDriver(request, reply) === null) return reply;
      const entity = findEntity(request.params.entityId);
      if (!entity) return fail(codes.NOT_FOUND, 'Entity not found');
      const asked = askedConfigKeys(request.query);
      // All keys are sent only when none was asked for. Asking just for unknown keys gives an
      // empty page, not an error.
      const keys = asked.length > 0 ? asked : Object.keys(entity.configs);
      // Only the entity's own keys: `constructor` and the like are no configuration.
      const items = keys
        .filter((key) => Object.hasOwn(entity.configs, key))
        .map((key) => ({ key, value: entity.configs[key] }));
      return ok(page(items, 0, items.length));
    },
  );

  // Needs no signed-in driver, so the logo URLs in entity records load without a token.
  app.get<{ Params: { entityId: string } }>('/v1/entities/:entityId/logo', async (request, reply) => {
    const entity = findEntity(request.params.entityId);
    if (!entity) return reply.code(404).send('');
    return reply.type('image/png').header('Cache-Control', 'max-age=3600').send(logoPng(entity.id));
  });
}
