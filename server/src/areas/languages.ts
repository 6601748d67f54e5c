/*
 * Declares the languages table, fills it from the seed with an empty list given as fallback, and
 * serves its rows through one GET route that takes no parameters.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, page } from '../envelope';
import { defineTable } from '../store';

export interface LanguageRow {
  /** the display name */
  language: string;
  code: string;
}

declare module '../store' {
  interface Tables {
    languages: LanguageRow[];
  }
}

defineTable('languages', (seed) => seed.json<LanguageRow[]>('languages', []));

export function languagesArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/v1/languages', async () => ok(page(ctx.store.tables.languages, 0, 0)));
}
