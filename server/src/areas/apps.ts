/*
 * Serves one app's newest build from the `apps` table and, in test mode only, lets a caller change
 * that row over HTTP. Loading the module registers the table, with an empty list as the seed's
 * fallback. Both routes find the row by `appId` in the same table, so a build posted to the test
 * route is what the next read returns.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { fail, ok } from '../envelope';
import { errorCodes } from '../errorCodes';
import { defineTable } from '../store';
import { fieldsOf, idField } from './drivers/body';

export interface AppVersionRow {
  appId: string;
  /** The version code of the newest build (the real service sends it as a number or as digits). */
  code: number | string;
  updateLevelId: 1 | 2 | 3;
}

declare module '../store' {
  interface Tables {
    apps: AppVersionRow[];
  }
}

defineTable('apps', (seed) => seed.json<AppVersionRow[]>('apps', []));

const updateLevelNames = { 1: 'Normal', 2: 'Recommended', 3: 'Critical' } as const;

export function appsArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { appId: string }; Querystring: { fillCollections?: string } }>(
    '/v1/apps/:appId',
    async (request) => {
      const row = ctx.store.tables.apps.find((a) => a.appId === request.params.appId);
      if (!row) return fail(errorCodes.NOT_FOUND, 'App not found');
      // The names come as one comma-separated text and are compared untrimmed: `a,updateLevel`
      // adds the level, `a, updateLevel` does not.
      const withLevel = (request.query.fillCollections ?? '').split(',').includes('updateLevel');
      return ok({
        appId: row.appId,
        latest: {
          code: row.code,
          ...(withLevel ? { updateLevel: { id: row.updateLevelId, name: updateLevelNames[row.updateLevelId] } } : {}),
        },
      });
    },
  );

  if (ctx.testMode) {
    // Publishes a newer (or older) build so the update check can be driven.
    app.post<{ Params: { appId: string } }>('/__test/apps/:appId', async (request, reply) => {
      const rows = ctx.store.tables.apps;
      const existing = rows.find((a) => a.appId === request.params.appId);
      const fields = fieldsOf(request.body);
      const code = idField(fields, 'code');
      const level = idField(fields, 'updateLevelId');
      const updateLevelId = level === 1 || level === 2 || level === 3 ? level : null;
      // `idField` gives null for an absent or null field and throws for text, so this catches an
      // explicit null and a level such as 4.
      if (
        (fields.code !== undefined && code === null) ||
        (fields.updateLevelId !== undefined && updateLevelId === null)
      ) {
        return reply.code(400).send(fail(errorCodes.BAD_REQUEST, 'code is a whole number, updateLevelId 1, 2 or 3'));
      }
      // With code 10 and level 2 stored, posting only code 12 yields 12 and 2; an unknown app
      // starts from 1 and 1.
      const next: AppVersionRow = {
        appId: request.params.appId,
        code: code ?? existing?.code ?? 1,
        updateLevelId: updateLevelId ?? existing?.updateLevelId ?? 1,
      };
      if (existing) Object.assign(existing, next);
      else rows.push(next);
      return ok(next);
    });
  }
}
