export { MapOccupancyMarker, type MapOccupancyMarkerProps } from './MapOccupancyMarker';
export { MapParkingMeterMarker, type MapParkingMeterMarkerProps } from './MapParkingMeterMarker';
export { MapPin } from './MapPin';
export { Polygon, Polyline, type PolygonProps, type PolylineProps, type StreetShapePress } from './shapes';
export {
  streetOpacities,
  useMapElements,
  type MapElements,
  type MapElementsInput,
  type MapStreets,
} from './useMapElements';
