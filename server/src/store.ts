import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The in-memory tables of the service. Each area declares its tables by augmenting this interface
 * (`declare module '../store' { interface Tables { ... } }`) and registers how to seed them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface Tables {}

type Seeder<K extends keyof Tables> = (seed: SeedReader) => Tables[K];

export interface SeedReader {
  /** The parsed `server/seed/<name>.json`, or the fallback when the file is absent. */
  json<T>(name: string, fallback: T): T;
}

const seeders = new Map<keyof Tables, Seeder<keyof Tables>>();

export function defineTable<K extends keyof Tables>(name: K, seeder: Seeder<K>): void {
  seeders.set(name, seeder as Seeder<keyof Tables>);
}

export function fileSeedReader(dir: string): SeedReader {
  return {
    json<T>(name: string, fallback: T): T {
      const file = join(dir, `${name}.json`);
      if (!existsSync(file)) return fallback;
      return JSON.parse(readFileSync(file, 'utf8')) as T;
    },
  };
}

export class Store {
  tables = {} as Tables;

  constructor(private readonly seed: SeedReader) {
    this.reset();
  }

  /** Back to the seed: every table is built anew, so tests never see each other's changes. */
  reset(): void {
    const tables = {} as Record<string, unknown>;
    for (const [name, seeder] of seeders) tables[name] = structuredClone(seeder(this.seed));
    this.tables = tables as unknown as Tables;
  }

  /** A fresh id for a table of records with numeric ids. */
  nextId(rows: { id: number }[]): number {
    return rows.reduce((max, row) => Math.max(max, row.id), 0) + 1;
  }
}
