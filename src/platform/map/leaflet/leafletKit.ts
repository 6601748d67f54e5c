// Everything of the browser's map that needs the library, fetched as one piece with the first map drawn.
export { LeafletMapView, type LeafletMapViewProps } from './LeafletMapView';
export { Marker, Polygon, Polyline } from './shapes';
