import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { drawerNavigatorRoutes } from '@/core/navigation/routes';
import type { ConcludedParkingItem } from '@/core/parking/parkingLists';
import { EmptyList, ListError } from '@/ui/lists';
import { spacing } from '@/ui/theme';

import { ConcludedParkingCard } from './ConcludedParkingCard';
import { NoHistory } from './icons/emptyPictures';
import { useParkingsContext } from './ParkingsProvider';
import { useConcludedParkings } from './useConcludedParkings';

/** The next page is asked once the end of the list comes within half of its visible height. */
export const CONCLUDED_END_REACHED_THRESHOLD = 0.5;

const keyOf = (item: ConcludedParkingItem) => String(item.id);

const renderItem: ListRenderItem<ConcludedParkingItem> = ({ item: { id, ...item }, index }) => (
  <ConcludedParkingCard {...item} testID={`concluded-parking-${id}`} style={index > 0 ? styles.next : undefined} />
);

/** The "History" tab: the concluded parkings, page by page, newest first. */
export const ConcludedParkings = memo(function ConcludedParkings() {
  const { t } = useTranslation();
  const { navigation } = useParkingsContext();
  const { parkings, refreshing, hasError, refresh, onEndReached } = useConcludedParkings();
  const park = useCallback(() => navigation?.navigate(drawerNavigatorRoutes.Parking), [navigation]);

  // The empty view also shows while the first page is on its way.
  const isEmpty = !hasError && (!parkings || parkings.length === 0);

  return (
    <FlatList
      testID="concluded-parkings-list"
      data={parkings ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, isEmpty || hasError ? styles.fill : null]}
      ListHeaderComponent={
        hasError ? (
          <ListError />
        ) : isEmpty ? (
          <EmptyList
            icon={<NoHistory />}
            title={t('13773')}
            subtitle={t('13774')}
            textButton={t('13766')}
            onPress={park}
          />
        ) : null
      }
      ListHeaderComponentStyle={isEmpty || hasError ? styles.fill : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      onEndReachedThreshold={CONCLUDED_END_REACHED_THRESHOLD}
      onEndReached={onEndReached}
    />
  );
});

const styles = StyleSheet.create({
  content: { padding: spacing.large },
  fill: { flexGrow: 1 },
  next: { marginTop: spacing.small },
});
