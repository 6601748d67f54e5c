import { parkingOccupancy, type ParkingOccupancy } from '@/core/domainIds';
import type { Theme } from '@/ui/theme/types';

export { parkingOccupancy, type ParkingOccupancy };

/** Whole percentages of occupied spots. */
export const FREE_OCCUPANCY_RATE = 35;
export const PARTIAL_OCCUPANCY_RATE = 99;
export const FULL_OCCUPANCY_RATE = 100;

/** A street's spots as the server counts them. */
export interface StreetOccupancy {
  numberSpots: number;
  numberSpotsAvailable: number;
}

export function getParkingOccupancy(occupancy?: StreetOccupancy | null): ParkingOccupancy {
  if (!occupancy || !occupancy.numberSpots) return parkingOccupancy.notAvailable;
  const { numberSpots, numberSpotsAvailable } = occupancy;
  const occupied = Math.floor(((numberSpots - numberSpotsAvailable) / numberSpots) * 100);
  // More spots free than exist reads as free; anything that is no number, or above full, as not available.
  if (occupied <= FREE_OCCUPANCY_RATE) return parkingOccupancy.free;
  if (occupied <= PARTIAL_OCCUPANCY_RATE) return parkingOccupancy.partial;
  if (occupied <= FULL_OCCUPANCY_RATE) return parkingOccupancy.full;
  return parkingOccupancy.notAvailable;
}

export function getParkingOccupancyColor(occupancy: string, theme: Theme) {
  const markers = theme.colors.parking.mapOccupancyMarker;
  const known = (Object.values(parkingOccupancy) as string[]).includes(occupancy);
  return markers[known ? (occupancy as ParkingOccupancy) : parkingOccupancy.notAvailable].background;
}
