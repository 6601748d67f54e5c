import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { buildVariant } from '@/core/variant';
import { BrunavelPin, CorvanaPin } from '@/ui/icons/mapPins';

const PIN_WIDTH = 40;
const EditionPin = buildVariant.select({ CORVANA: CorvanaPin, BRUNAVEL: BrunavelPin });

/** The edition's pin over the centre of the map; its tip marks the chosen place, and drags pass under it. */
export const MapPin = memo(function MapPin() {
  return (
    <View pointerEvents="none" style={styles.layer} testID="map-pin">
      <EditionPin width={PIN_WIDTH} />
    </View>
  );
});

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
