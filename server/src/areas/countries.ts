/*
 * Serves the `countries` table, which is registered on load with an empty list as its fallback,
 * through one read-only route.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { ok, page } from '../envelope';
import { defineTable } from '../store';

export interface CountryRow {
  id: number;
  name: string;
  isoCode: string;
}

declare module '../store' {
  interface Tables {
    countries: CountryRow[];
  }
}

defineTable('countries', (seed) => seed.json<CountryRow[]>('countries', []));

export function countriesArea(app: FastifyInstance, ctx: ServiceContext): void {
  app.get('/v1/countries', async () => {
    const all = ctx.store.tables.countries;
    // The list's own length is passed as well, so the page covers every row.
    return ok(page(all, 0, all.length));
  });
}
