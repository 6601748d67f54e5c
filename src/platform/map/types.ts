import type { ComponentType, ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Coordinate } from '../location/types';

export type { Coordinate };

/** What the camera shows: its centre and its spans, in degrees. */
export interface MapRegion extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One setting of a style rule, in the published map-style format. */
export interface MapStyler {
  visibility?: 'on' | 'off' | 'simplified';
  /** "#" and six hex digits */
  color?: string;
  lightness?: number;
  saturation?: number;
  weight?: number;
}

/** A rule of a custom map style; rules apply in list order. No type or element means every one. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: MapStyler[];
}

export interface MapFitOptions {
  edgePadding?: { top: number; right: number; bottom: number; left: number };
  /** true unless given */
  animated?: boolean;
}

/** What a caller may ask of a drawn map. */
export interface MapViewHandle {
  /** Moves the camera to show every coordinate, as close as the zoom limit allows. */
  fitToCoordinates(coordinates: Coordinate[], options?: MapFitOptions): void;
}

export interface MapViewProps {
  /** Where the camera starts; later changes leave it where it is. */
  initialRegion: MapRegion;
  customMapStyle?: MapStyleRule[];
  maxZoomLevel?: number;
  /** The phone's own location dot. */
  showsUserLocation?: boolean;
  /** Reported again and again while the camera moves. */
  onRegionChange?: (region: MapRegion) => void;
  /** Reported once the camera has come to rest: after a drag, a zoom, a fit or any other move. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  /** Whether pressing a marker moves the camera to it. */
  moveOnMarkerPress?: boolean;
  /** A static picture of the map that takes no gestures. */
  liteMode?: boolean;
  showsCompass?: boolean;
  showsBuildings?: boolean;
  showsScale?: boolean;
  toolbarEnabled?: boolean;
  rotateEnabled?: boolean;
  pitchEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The shapes and markers of the map. */
  children?: ReactNode;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export interface MapPressEvent {
  /** Where the press was, when the platform tells. */
  coordinate?: Coordinate;
}

export interface MapPolygonProps {
  coordinates: Coordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  /** A colour with opacity may carry it in two more hex digits. */
  fillColor?: string;
  onPress?: (event: MapPressEvent) => void;
  testID?: string;
}

export interface MapPolylineProps {
  coordinates: Coordinate[];
  strokeColor?: string;
  strokeWidth?: number;
  onPress?: (event: MapPressEvent) => void;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: Coordinate;
  /** The point of the drawing that stands on the coordinate, as fractions of its size; its bottom centre unless given. */
  anchor?: { x: number; y: number };
  onPress?: () => void;
  /** Whether the platform redraws the marker while its drawing changes; phones draw a still picture otherwise. */
  tracksViewChanges?: boolean;
  /** The marker's drawing. */
  children?: ReactNode;
  testID?: string;
}

/** The platform's map view and what is drawn on it. */
export interface MapKit {
  MapView: ComponentType<MapViewProps>;
  Polygon: ComponentType<MapPolygonProps>;
  Polyline: ComponentType<MapPolylineProps>;
  Marker: ComponentType<MapMarkerProps>;
}
