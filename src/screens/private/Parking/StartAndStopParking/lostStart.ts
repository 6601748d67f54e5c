import { getActiveParking, type ActiveParking } from '@/core/parking';

import { findCreatedParking, type LostReplyOutcome } from '../DurationParking/lostReplies';

/**
 * The parking a start made although its reply never came back, read as the screen holds a running one; when it
 * exists but cannot be read, what the start would have answered stands in until the next re-read.
 */
export async function findStartedParking(
  entityId: number,
  authHash: string,
  sent: { licencePlate: string; streetId: number; sentAt: number; startingDate: string },
  started: (id: number, startingDate: string) => ActiveParking,
): Promise<LostReplyOutcome<ActiveParking>> {
  const found = await findCreatedParking(entityId, authHash, sent);
  if (!('taken' in found) || !found.taken) return found;
  const details = await getActiveParking(entityId, authHash, found.value, { fillCollections: 'all' });
  return { taken: true, value: details?.activeParking ?? started(found.value, sent.startingDate) };
}
