/*
 * Holds the two complete style lists for the map on phones, one per colour scheme, as plain data
 * with no logic. React Native's bundler prefers a `.native` file on phones, and mapStyles.ts
 * supplies the same two names in the browser, so both files have to keep exporting both. The
 * browser's lists repeat the land rule from here (black with lightness 20, and '#efefef'), and a
 * new land colour has to be entered in both files. Order carries meaning within a list: in the
 * dark one, `road.arterial` first gets near-black geometry, then a '#505050' fill, which leaves
 * the darker shade to the outline.
 */
import type { MapStyleRule } from '@/platform/map';

// The map styles of the phones' map, in the published map-style format; rules apply in order.

const off = [{ visibility: 'off' }] as const;
/**
 * A rule reaches as far as its selectors allow: without `elementType` it covers geometry and
 * labels alike, so `road` with this styler concerns whole roads, and without `featureType` it
 * covers every feature, as the first dark rule does for icons. Rules that set a colour as well
 * write their visibility inline, because all their stylers belong in one array. Stylers apply in
 * order too, which is why `color` stands before `lightness`: black is set first and then lifted,
 * by 20 for land, 18 for arterial roads and 16 for local ones, so neighbouring areas stay apart.
 */
const on = [{ visibility: 'on' }] as const;
/**
 * The setting between on and off: the element is still drawn, but with less detail. The dark list
 * uses it for the label text of countries and neighbourhoods, the light list for the fills of
 * businesses, medical places and parks. Each rule spreads the constant into an array of its own,
 * though the styler object inside is shared by all of them, so it must not be altered in place.
 * `as const` makes the array read-only and keeps the literal type 'simplified' instead of string.
 */
const simplified = [{ visibility: 'simplified' }] as const;

/** Every area and road a shade of black, the labels light on a dark halo. */
export const darkMapStyle: MapStyleRule[] = [
  { elementType: 'labels.icon', stylers: [...off] },
  { featureType: 'administrative.land_parcel', elementType: 'labels.text', stylers: [...off] },
  { featureType: 'administrative.province', elementType: 'labels.text', stylers: [...off] },
  { featureType: 'water', elementType: 'labels.text', stylers: [...off] },
  { featureType: 'landscape.natural', elementType: 'labels.text.fill', stylers: [...off] },
  { featureType: 'poi.attraction', elementType: 'labels.icon', stylers: [...off] },
  { featureType: 'poi.business', stylers: [...off] },
  { featureType: 'road.highway', elementType: 'labels.text', stylers: [...off] },
  { featureType: 'administrative.country', elementType: 'labels.text', stylers: [...simplified] },
  { featureType: 'administrative.neighborhood', elementType: 'labels.text', stylers: [...simplified] },
  { featureType: 'administrative', elementType: 'labels.text', stylers: [...on] },
  { featureType: 'administrative.locality', elementType: 'labels.text', stylers: [...on] },
  { featureType: 'road.arterial', elementType: 'labels.text', stylers: [...on] },
  { featureType: 'road.local', elementType: 'labels.text', stylers: [...on] },
  { featureType: 'poi', stylers: [...on] },
  { featureType: 'road', stylers: [...on] },
  { elementType: 'labels.text.fill', stylers: [{ saturation: 35 }, { color: '#e2e3e4' }, { lightness: 40 }] },
  { elementType: 'labels.text.stroke', stylers: [{ visibility: 'on' }, { color: '#141718' }, { lightness: 15 }] },
  { featureType: 'administrative', elementType: 'geometry.fill', stylers: [{ color: '#000000' }, { lightness: 20 }] },
  {
    featureType: 'administrative',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#000000' }, { lightness: 17 }, { weight: 1.2 }],
  },
  { featureType: 'landscape', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 20 }] },
  { featureType: 'poi', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 20 }] },
  { featureType: 'road.arterial', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 18 }] },
  { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#505050' }] },
  { featureType: 'road.local', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 16 }] },
  { featureType: 'road.local', elementType: 'geometry.fill', stylers: [{ color: '#444444' }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.fill',
    stylers: [{ visibility: 'on' }, { color: '#575757' }, { lightness: 17 }],
  },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ color: '#474747' }, { lightness: 29 }, { weight: 0.2 }],
  },
  { featureType: 'transit', elementType: 'geometry', stylers: [{ color: '#000000' }, { lightness: 19 }] },
  { featureType: 'water', elementType: 'geometry', stylers: [{ color: '#141b1f' }, { lightness: 15 }] },
];

/** Light greys and white roads; businesses and transit left out. */
export const lightMapStyle: MapStyleRule[] = [
  { featureType: 'poi', elementType: 'labels', stylers: [...off] },
  { featureType: 'poi', elementType: 'labels.icon', stylers: [...off] },
  { featureType: 'poi.business', stylers: [...off] },
  { featureType: 'transit', stylers: [...off] },
  { featureType: 'poi.business', elementType: 'geometry.fill', stylers: [...simplified] },
  { featureType: 'poi.medical', elementType: 'geometry.fill', stylers: [...simplified] },
  { featureType: 'poi.park', elementType: 'geometry.fill', stylers: [...simplified] },
  { featureType: 'poi', stylers: [...on] },
  { featureType: 'poi.attraction', stylers: [...on] },
  { featureType: 'poi.government', stylers: [...on] },
  { featureType: 'poi.medical', stylers: [...on] },
  { featureType: 'poi.park', stylers: [...on] },
  { featureType: 'poi.place_of_worship', stylers: [...on] },
  { featureType: 'poi.school', stylers: [...on] },
  { featureType: 'poi.sports_complex', stylers: [...on] },
  { featureType: 'road', elementType: 'labels.icon', stylers: [...on] },
  { featureType: 'administrative', elementType: 'geometry', stylers: [{ color: '#a7a7a7' }] },
  {
    featureType: 'administrative',
    elementType: 'labels.text.fill',
    stylers: [{ visibility: 'on' }, { color: '#737373' }],
  },
  { featureType: 'landscape', elementType: 'geometry.fill', stylers: [{ visibility: 'on' }, { color: '#efefef' }] },
  { featureType: 'poi', elementType: 'geometry.fill', stylers: [{ color: '#dadada' }] },
  { featureType: 'road', elementType: 'labels.text.fill', stylers: [{ color: '#696969' }] },
  { featureType: 'road.arterial', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  { featureType: 'road.arterial', elementType: 'geometry.stroke', stylers: [{ color: '#d6d6d6' }] },
  { featureType: 'road.highway', elementType: 'geometry.fill', stylers: [{ color: '#ffffff' }] },
  {
    featureType: 'road.highway',
    elementType: 'geometry.stroke',
    stylers: [{ visibility: 'on' }, { color: '#b3b3b3' }],
  },
  { featureType: 'road.local', elementType: 'geometry.fill', stylers: [{ visibility: 'on' }, { color: '#ffffff' }] },
  { featureType: 'road.local', elementType: 'geometry.stroke', stylers: [{ color: '#d7d7d7' }, { weight: 1.8 }] },
  { featureType: 'water', elementType: 'geometry.fill', stylers: [{ color: '#d3d3d3' }] },
];
