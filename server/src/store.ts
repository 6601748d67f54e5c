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
  /** The highest id each table has held since the seed, whether or not its row is still there. */
  private lastIds = new Map<string, number>();
  /**
   * How many of each table's rows `lastIds` has seen; rows are added at the end, so only those
   * after them are looked at, and a new id costs the same however many rows there are.
   */
  private seenRows = new Map<string, number>();

  constructor(private readonly seed: SeedReader) {
    this.reset();
  }

  /** Back to the seed: every table is built anew, so tests never see each other's changes. */
  reset(): void {
    const tables = {} as Record<string, unknown>;
    for (const [name, seeder] of seeders) tables[name] = structuredClone(seeder(this.seed));
    this.tables = tables as unknown as Tables;
    this.lastIds = new Map();
    this.seenRows = new Map();
    for (const [name, rows] of Object.entries(tables)) {
      if (!Array.isArray(rows)) continue;
      this.lastIds.set(name, highestId(rows));
      this.seenRows.set(name, rows.length);
    }
  }

  /**
   * A fresh id for a table of records with numeric ids. An id is never handed out again, not even
   * once the row holding it is deleted, so a new record takes over nothing that named an old one.
   */
  nextId(rows: { id: number }[]): number {
    const name = Object.entries(this.tables).find(([, table]) => table === rows)?.[0];
    if (name === undefined) return highestId(rows) + 1;
    // Rows taken out leave fewer to look at; none of them held an id above the highest seen.
    const seen = Math.min(this.seenRows.get(name) ?? 0, rows.length);
    const id = Math.max(this.lastIds.get(name) ?? 0, highestId(rows, seen)) + 1;
    this.lastIds.set(name, id);
    this.seenRows.set(name, rows.length);
    return id;
  }

  /** Takes out of every table, in place, the rows `matches` picks (a deleted account's, say). */
  removeRows(matches: (row: Record<string, unknown>) => boolean): void {
    for (const rows of Object.values(this.tables as object)) {
      if (!Array.isArray(rows)) continue;
      let kept = 0;
      for (const row of rows as unknown[]) {
        if (row && typeof row === 'object' && matches(row as Record<string, unknown>)) continue;
        rows[kept] = row;
        kept += 1;
      }
      rows.length = kept;
    }
  }
}

function highestId(rows: unknown[], from = 0): number {
  let highest = 0;
  for (let at = from; at < rows.length; at += 1) {
    const id = (rows[at] as { id?: unknown } | null)?.id;
    if (typeof id === 'number' && id > highest) highest = id;
  }
  return highest;
}
