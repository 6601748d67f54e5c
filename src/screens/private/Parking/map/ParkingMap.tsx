import { StyleSheet, View } from 'react-native';

import { useParkingFlowContext } from '../parkFlow';
import { useParkingScreenHeights } from '../panel/useParkingScreenHeights';

export interface ParkingMapProps {
  /** The clock check is done: the map may ask for the phone's position. */
  isCorrectDateTimeChecked: boolean;
}

/**
 * The map's place in the parking flow: `headerHeight` below the top of the flow, `mapHeight` high, shown on the
 * steps that show the map. It holds no map yet; the steps work without one (nothing selects a street then).
 */
export function ParkingMap(_props: ParkingMapProps) {
  const { headerHeight, mapHeight } = useParkingScreenHeights();
  const { displayMap } = useParkingFlowContext();
  return (
    <View
      pointerEvents="none"
      style={[styles.area, { top: headerHeight, height: mapHeight }, !displayMap && styles.hidden]}
      testID="parking-map"
    />
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0 },
  hidden: { display: 'none' },
});
