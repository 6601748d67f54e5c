import { addDays, formatServerDateTime, parseServerDateTime } from '@/core/api/serverDateTime';

import type { Contract } from './types';

export const userContractsMapping = { generalDataProtectionRegulation: 1 } as const;

export function getContractById(contracts: readonly Contract[] | null | undefined, id: number): Contract | undefined {
  return contracts?.find((contract) => contract.id === id);
}

/** Accepted (the acceptance date-time has come) and not expired (no expiry, or not yet reached). */
export function isGDPRAccepted(contract: Contract | null | undefined, now: Date = new Date()): boolean {
  if (!contract) return false;
  const accepted = parseServerDateTime(contract.acceptanceDate);
  const expires = parseServerDateTime(contract.expirationDate);
  const isAccepted = accepted !== null && now.getTime() >= accepted.getTime();
  const isExpired = expires !== null && now.getTime() >= expires.getTime();
  return isAccepted && !isExpired;
}

/**
 * A copy of the list in which the data-protection contract is accepted at `date` (and expires
 * `validityPeriod` days later), or, with null, not accepted. The given list is never changed.
 */
export function getContractsWithGDPRAcceptanceDate(
  contracts: readonly Contract[],
  date: Date | string | null,
): Contract[] {
  const when = date === null ? null : typeof date === 'string' ? parseServerDateTime(date) : date;
  return contracts.map((contract) => {
    if (contract.id !== userContractsMapping.generalDataProtectionRegulation) return contract;
    if (!when) return { ...contract, acceptanceDate: null, expirationDate: null };
    const days = Number(contract.validityPeriod);
    return {
      ...contract,
      acceptanceDate: formatServerDateTime(when),
      expirationDate: Number.isFinite(days) ? formatServerDateTime(addDays(when, days)) : null,
    };
  });
}
