import type { FastifyRequest } from 'fastify';

import { formatLocal, parseLocal } from '../../clock';
import { defineTable } from '../../store';

/** A contract drivers accept; id 1 is the data-protection contract. */
export interface ContractRow {
  id: number;
  title: string;
  /** Days an acceptance lasts. */
  validityPeriod: number;
}

export interface AcceptanceRow {
  driverId: number;
  contractId: number;
  /** "yyyy-MM-dd HH:mm:ss" in the service's local time. */
  acceptanceDate: string;
}

/** A contract of an entity that a driver accepted before switching to it. */
export interface EntityAcceptanceRow {
  driverId: number;
  entityId: number;
  contractId: number;
  acceptanceDate: string;
}

interface ContractsSeed {
  contracts: ContractRow[];
  acceptances: { driverId: number; contractId: number; acceptedDaysAgo: number }[];
  entityAcceptances: EntityAcceptanceRow[];
}

declare module '../../store' {
  interface Tables {
    contracts: ContractRow[];
    contractAcceptances: AcceptanceRow[];
    entityContractAcceptances: EntityAcceptanceRow[];
  }
}

const emptySeed: ContractsSeed = { contracts: [], acceptances: [], entityAcceptances: [] };
const DAY_MS = 24 * 60 * 60 * 1000;

defineTable('contracts', (seed) => seed.json('contracts', emptySeed).contracts);
// Seeded acceptances are relative to the moment of seeding, so they never run out under a test.
defineTable('contractAcceptances', (seed) =>
  seed.json('contracts', emptySeed).acceptances.map(({ driverId, contractId, acceptedDaysAgo }) => ({
    driverId,
    contractId,
    acceptanceDate: formatLocal(new Date(Date.now() - acceptedDaysAgo * DAY_MS)),
  })),
);
defineTable('entityContractAcceptances', (seed) => seed.json('contracts', emptySeed).entityAcceptances ?? []);

function addDays(dateTime: string, days: number): string | null {
  const date = parseLocal(dateTime);
  if (!date) return null;
  date.setDate(date.getDate() + days);
  return formatLocal(date);
}

/** The service's configured address, for addresses the app follows back to it (never the request's Host). */
export function originOf(request: FastifyRequest): string {
  return request.server.serviceOrigin();
}

/** Every contract with the driver's acceptance, as the login, refresh and profile replies carry them. */
export function driverContracts(
  tables: { contracts: ContractRow[]; contractAcceptances: AcceptanceRow[] },
  driverId: number,
  origin: string,
) {
  return tables.contracts.map((contract) => {
    const acceptance = tables.contractAcceptances.find((a) => a.driverId === driverId && a.contractId === contract.id);
    return {
      id: contract.id,
      title: contract.title,
      validityPeriod: contract.validityPeriod,
      acceptanceDate: acceptance?.acceptanceDate ?? null,
      expirationDate: acceptance ? addDays(acceptance.acceptanceDate, contract.validityPeriod) : null,
      urlAcceptanceDeadlineExpired: `${origin}/v1/contracts/${contract.id}/page`,
    };
  });
}

export function acceptContract(
  tables: { contractAcceptances: AcceptanceRow[] },
  driverId: number,
  contractId: number,
  now: Date,
): void {
  const rows = tables.contractAcceptances;
  const existing = rows.find((a) => a.driverId === driverId && a.contractId === contractId);
  if (existing) existing.acceptanceDate = formatLocal(now);
  else rows.push({ driverId, contractId, acceptanceDate: formatLocal(now) });
}

export function withdrawContract(
  tables: { contractAcceptances: AcceptanceRow[] },
  driverId: number,
  contractId: number,
): void {
  tables.contractAcceptances = tables.contractAcceptances.filter(
    (a) => !(a.driverId === driverId && a.contractId === contractId),
  );
}
