import type { EntityRecord } from '@/core/services/entities';

import type { Entity } from './types';

/** The session's form of a server entity; the configuration is read apart. */
export function parseEntityToAuthenticationFormat(record: EntityRecord): Entity {
  return { id: record.id, name: record.name, balance: record.balance, logoUrl: record.logo };
}
