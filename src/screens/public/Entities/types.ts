import type { Coordinate } from '@/core/parking/types';
import type { EntityContract } from '@/core/services';

/** One row of the entity list: a city that an entity serves. */
export interface EntityCity {
  alias: string;
  /** The city's name, shown and searched. */
  name: string;
  entityId: number;
  /** Searched too. */
  entityName: string;
  /** The city's point, decimal degrees; NaN when the server's text is not a number. */
  latitude: number;
  longitude: number;
  /** The driver's balance at the entity, currency units. */
  balance: number;
  currencyCode: string;
  logoUrl: string;
  entityContracts: EntityContract[];
  /** The city's exploration area; empty when it has none. */
  area: Coordinate[];
  /** Metres from the position fix; absent until computed, and for good on rows that cannot get one. */
  distance?: number;
}
