export {
  DEFAULT_LATITUDE_DELTA,
  DEFAULT_LONGITUDE_DELTA,
  ThemedMapView,
  type ThemedMapViewProps,
} from './ThemedMapView';
