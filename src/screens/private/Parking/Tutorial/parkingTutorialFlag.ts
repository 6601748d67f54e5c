import { Keys, storage } from '@/core/storage';

/**
 * Whether the tutorial was left by "Skip" or "Continue" on this phone. The flag belongs to the phone,
 * not to a driver: signing out or in leaves it as it is.
 */
export async function wasParkingTutorialDisplayed(): Promise<boolean> {
  return (await storage.get<boolean>(Keys.wasParkingTutorialDisplayed)) === true;
}

/** Stores that the tutorial was shown; a failed write is not reported (it shows again next time). */
export function markParkingTutorialDisplayed(): void {
  void storage.set(Keys.wasParkingTutorialDisplayed, true);
}
