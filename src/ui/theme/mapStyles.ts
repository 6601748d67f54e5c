import type { MapStyleRule } from '@/platform/map';

// The browser's map draws no tiles, so of the phones' map styles (mapStyles.native.ts) it takes only the rule
// that colours the land, which it draws as its background.

export const darkMapStyle: MapStyleRule[] = [
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 20 }] },
];

export const lightMapStyle: MapStyleRule[] = [
  { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ visibility: 'on' }, { color: '#efefef' }] },
];
