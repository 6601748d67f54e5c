import type { TranslationKey } from '@/core/i18n';
import type { RequirementsMet } from '@/core/parking';

export type RequirementLink = 'addVehicle' | 'parkingsList' | 'topUp';

/** The unmet requirements in the order the driver meets them, each with the place where that is done. */
export function getRequirementItems(met: RequirementsMet): { text: TranslationKey; link: RequirementLink }[] {
  const items: { text: TranslationKey; link: RequirementLink }[] = [];
  if (met.hasVehicles === false) items.push({ text: '9693', link: 'addVehicle' });
  if (met.hasAvailableVehicles === false && met.hasVehicles !== false)
    items.push({ text: '9697', link: 'parkingsList' });
  if (met.hasAvailableBalance === false) items.push({ text: '9699', link: 'topUp' });
  return items;
}
