import { memo } from 'react';

import type { Street } from '@/core/parking/types';
import { mapKit, type MapPolygonProps, type MapPolylineProps, type MapPressEvent } from '@/platform/map';

/** Called with the press and the street the shape belongs to. */
export type StreetShapePress = (event: MapPressEvent, street: Street) => void;

export interface PolygonProps extends Omit<MapPolygonProps, 'onPress'> {
  street: Street;
  onPress?: StreetShapePress;
}

export interface PolylineProps extends Omit<MapPolylineProps, 'onPress'> {
  street: Street;
  onPress?: StreetShapePress;
}

/** A polygon of a street, outlined 2 px wide unless told otherwise. */
export const Polygon = memo(function Polygon({ street, onPress, strokeWidth = 2, ...props }: PolygonProps) {
  return (
    <mapKit.Polygon {...props} strokeWidth={strokeWidth} onPress={onPress && ((event) => onPress(event, street))} />
  );
});

/** A line of a street, 6 px wide unless told otherwise. */
export const Polyline = memo(function Polyline({ street, onPress, strokeWidth = 6, ...props }: PolylineProps) {
  return (
    <mapKit.Polyline {...props} strokeWidth={strokeWidth} onPress={onPress && ((event) => onPress(event, street))} />
  );
});
