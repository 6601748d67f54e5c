/*
 * Draws the running parkings together with their empty, error and refresh states. A hook supplies
 * the parkings and the callbacks for opening one and for a timer that runs out; these are handed
 * to the cards, while the list component shared with the history tab does the drawing. The button
 * for a new parking sits under the list and appears only when there are parkings in it.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { ActiveParkingItem } from '@/core/parking/parkingLists';
import { buildVariant } from '@/core/variant';
import { Button, sharedStyles } from '@/ui/components';
import { spacing } from '@/ui/theme';

import { ActiveParkingCard } from './ActiveParkingCard';
import { NoActiveParkings } from './icons/emptyPictures';
import { cardGap, ParkingsList, useNewParking } from './ParkingsList';
import { useActiveParkings } from './useActiveParkings';

// The invitation names the edition the driver is using.
const emptySubtitleKey = buildVariant.select({ CORVANA: '13772', BRUNAVEL: '14102' } as const);

export interface ActiveParkingsProps {
  /** A parking has left the list since its last load. */
  onParkingsLeft?: () => void;
}

/** The "Active" tab: the running parkings with their timers, and the way to a new one. */
export const ActiveParkings = memo(function ActiveParkings({ onParkingsLeft }: ActiveParkingsProps) {
  const { t } = useTranslation();
  const { parkings, refreshing, hasError, refresh, openParking, onParkingEnd } = useActiveParkings({
    onParkingsLeft,
  });

  const park = useNewParking();
  // `void` discards whatever `openParking` returns, since the card expects a callback without a
  // result.
  const press = useCallback((id: number) => void openParking(id), [openParking]);

  // Depends on the two callbacks alone: item and index come in as arguments, so newly loaded
  // parkings do not call for a new function.
  const renderItem = useCallback<ListRenderItem<ActiveParkingItem>>(
    ({ item, index }) => <ActiveParkingCard {...item} style={cardGap(index)} onPress={press} onEnd={onParkingEnd} />,
    [press, onParkingEnd],
  );

  // While `parkings` is not an array, this and `hasParkings` are both false, so an unloaded list
  // is not taken for an empty one. An empty array with `hasError` set is not empty either.
  const isEmpty = !hasError && Array.isArray(parkings) && parkings.length === 0;
  // `hasError` plays no part here: with two parkings held and an error reported, the button stays.
  const hasParkings = Array.isArray(parkings) && parkings.length > 0;

  return (
    <View style={sharedStyles.fill} testID="active-parkings">
      <ParkingsList
        testID="active-parkings-list"
        parkings={parkings ?? []}
        renderItem={renderItem}
        isEmpty={isEmpty}
        hasError={hasError}
        empty={{ icon: <NoActiveParkings />, title: t('13771'), subtitle: t(emptySubtitleKey) }}
        refreshing={refreshing}
        refresh={refresh}
      />
      {hasParkings ? (
        <View style={styles.footer}>
          <Button testID="new-parking" onPress={park}>
            {t('9646')}
          </Button>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: { paddingTop: spacing.large, paddingHorizontal: spacing.large, paddingBottom: 0 },
});
