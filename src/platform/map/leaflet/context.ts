import type { Map as LeafletMap } from 'leaflet';
import { createContext } from 'react';

export type LeafletModule = typeof import('leaflet');

/** The drawn map and the library that drew it, for the shapes and markers on it. */
export interface LeafletHost {
  L: LeafletModule;
  map: LeafletMap;
}

export const LeafletContext = createContext<LeafletHost | null>(null);
