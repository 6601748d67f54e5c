/*
 * Keeps a list of button entries in step with the entity's configuration and shows it as a
 * horizontal row. An effect adds or drops entries when the configuration changes, and each press
 * is dispatched to the flow, where the map reads which layers to draw. Entries hold the flow's
 * value as it was when they were added, so values then travel from button to flow and not back.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type StyleProp, type ViewStyle } from 'react-native';

import { entityConfigurations } from '@/core/services';

import { useEntityConfigurations } from '../../hooks/useEntityConfigurations';
import { ActionTypes, useParkingFlowContext } from '../../parkFlow';
import { buttonType, insertButtonsOrdered, type MapButtonEntry } from './buttonTypes';
import { MapButton } from './MapButton';

const EDGE = 18;
const GAP = 8;

export interface MapButtonListProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The row of layer switches at the foot of the map. A button, once in the row, keeps its own value; the flow's
 * value follows its presses. The occupancy switch exists only for entities with occupancy sensing.
 */
export function MapButtonList({ style }: MapButtonListProps) {
  const { dispatch, isToShowStreetOccupancy, isToShowParkingMeters } = useParkingFlowContext();
  const { isConfigurationActive } = useEntityConfigurations();
  const isSensingActive = isConfigurationActive(entityConfigurations.corvanaSensing);
  // Starts empty; the effect below fills it after the first render.
  const [entries, setEntries] = useState<MapButtonEntry[]>([]);

  const onOccupancyPress = useCallback(
    (value: boolean) => dispatch([{ type: ActionTypes.SET_SHOW_STREETS_OCCUPANCY, payload: value }]),
    [dispatch],
  );
  const onParkingMetersPress = useCallback(
    (value: boolean) => dispatch([{ type: ActionTypes.SET_SHOW_PARKING_METERS, payload: value }]),
    [dispatch],
  );

  // Works out which entries stay and which are missing, and stores a new list only if something
  // differs. With sensing on, the first run adds two entries and the next finds both and stops. If
  // sensing goes off, one of the two is kept, then the following run changes nothing.
  useEffect(() => {
    const has = (type: MapButtonEntry['type']) => entries.some((entry) => entry.type === type);
    const kept = isSensingActive ? entries : entries.filter((entry) => entry.type !== buttonType.occupancy);
    const added: MapButtonEntry[] = [];
    // An occupancy button that was dropped and comes back starts from the flow's value at that
    // moment, so an earlier press is not lost.
    if (isSensingActive && !has(buttonType.occupancy)) {
      added.push({
        type: buttonType.occupancy,
        key: buttonType.occupancy,
        onPress: onOccupancyPress,
        isSelected: isToShowStreetOccupancy,
      });
    }
    // Does not depend on the configuration, so this entry is added once and stays.
    if (!has(buttonType.parkingMeters)) {
      added.push({
        type: buttonType.parkingMeters,
        key: buttonType.parkingMeters,
        onPress: onParkingMetersPress,
        isSelected: isToShowParkingMeters,
      });
    }
    // `entries` is a dependency and each update stores a new list, so without this return the
    // effect would run endlessly.
    if (kept.length === entries.length && added.length === 0) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the row follows the entity's configuration
    setEntries(insertButtonsOrdered(kept, added));
  }, [
    entries,
    isSensingActive,
    isToShowStreetOccupancy,
    isToShowParkingMeters,
    onOccupancyPress,
    onParkingMetersPress,
  ]);

  // `item.isSelected` does not change after a press, so the button sees the same value again and
  // keeps its own.
  const renderItem = useCallback<ListRenderItem<MapButtonEntry>>(
    ({ item }) => <MapButton type={item.type} onPress={item.onPress} isSelected={item.isSelected} />,
    [],
  );

  // With `box-none` the wrapper takes no touches itself, while the list inside it still does.
  return (
    <View pointerEvents="box-none" style={[styles.row, style]} testID="map-button-list">
      <FlatList
        horizontal
        data={entries}
        renderItem={renderItem}
        keyExtractor={(entry) => entry.key}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
      />
    </View>
  );
}

/**
 * The list places this between entries only, so a lone button has no gap after it.
 */
function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: EDGE },
  content: { paddingLeft: EDGE },
  gap: { width: GAP },
});
