export { Geometry, type EdgeOptions } from './Geometry';
export { MapController, PIN_TOLERANCE_METRES, type StreetWithDistance } from './MapController';
