import { memo, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { mapKit, type Coordinate, type MapViewHandle, type MapViewProps } from '@/platform/map';
import { dimensions, useVariantColorScheme } from '@/ui/theme';
import { darkMapStyle, lightMapStyle } from '@/ui/theme/mapStyles';

/** Degrees of latitude the map shows at first unless told otherwise. */
export const DEFAULT_LATITUDE_DELTA = 0.001;
/** The longitude span that keeps the default region's proportions on this window. */
export const DEFAULT_LONGITUDE_DELTA = (DEFAULT_LATITUDE_DELTA * dimensions.width) / dimensions.height;

export interface ThemedMapViewProps extends Omit<MapViewProps, 'initialRegion' | 'style' | 'ref'> {
  /** The centre of the first region; later changes leave the camera where it is. */
  location: Coordinate;
  latitudeDelta?: number;
  longitudeDelta?: number;
  /** The style of the view around the map, which the map fills. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MapViewHandle>;
}

/**
 * The app's map view: the platform's map in the style of the colour scheme, without compass, buildings, scale
 * or toolbar, and without rotation or tilt. Every other property goes to the map and wins over these.
 */
export const ThemedMapView = memo(function ThemedMapView({
  ref,
  location,
  latitudeDelta = DEFAULT_LATITUDE_DELTA,
  longitudeDelta = DEFAULT_LONGITUDE_DELTA,
  style,
  children,
  ...props
}: ThemedMapViewProps) {
  const scheme = useVariantColorScheme();
  // The camera is placed once, where the map first stands.
  const [initialRegion] = useState(() => ({ ...location, latitudeDelta, longitudeDelta }));
  return (
    <View style={[styles.frame, style]}>
      <mapKit.MapView
        ref={ref}
        initialRegion={initialRegion}
        customMapStyle={scheme === 'dark' ? darkMapStyle : lightMapStyle}
        showsCompass={false}
        showsBuildings={false}
        showsScale={false}
        toolbarEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        style={StyleSheet.absoluteFill}
        {...props}
      >
        {children}
      </mapKit.MapView>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { height: '100%', minWidth: '100%' },
});
