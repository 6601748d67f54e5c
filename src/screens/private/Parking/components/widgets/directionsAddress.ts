import type { Coordinate } from '@/core/parking';

/**
 * The maps address of walking or driving directions to a position. The browser takes the Apple Maps web
 * address, which opens in any browser; without an address there would be nothing to open.
 */
export function getDirectionsAddress({ latitude, longitude }: Coordinate, os: string): string {
  const destination = `${latitude},${longitude}`;
  if (os === 'android') return `https://www.google.com/maps/dir/?api=1&destination=${destination}&dir_action=navigate`;
  if (os === 'ios' || os === 'web') return `http://maps.apple.com/?daddr=${destination}&dirflg=w`;
  return '';
}
