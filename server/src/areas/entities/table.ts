import { defineTable } from '../../store';

/** A contract of an entity that a driver accepts before the entity becomes current. */
export interface EntityContractRow {
  id: number;
  title: string;
  /** HTML text: text, `b`, `p` and link elements. */
  description: string;
}

export interface CityRow {
  alias: string;
  name: string;
  latitude: string;
  longitude: string;
  explorationArea: { latitude: string; longitude: string }[];
}

/** A municipality or parking firm. */
export interface EntityRow {
  id: number;
  name: string;
  currencyCode: string;
  /** Configuration values by key, as the entity stores them. */
  configs: Record<string, string | boolean>;
  contracts: EntityContractRow[];
  cities: CityRow[];
  /** False for an entity the phone app does not offer; absent means offered. */
  mobile?: boolean;
}

declare module '../../store' {
  interface Tables {
    entities: EntityRow[];
  }
}

defineTable('entities', (seed) => seed.json<EntityRow[]>('entities', []));
