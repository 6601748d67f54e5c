import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { drawerNavigatorRoutes } from '@/core/navigation/routes';
import type { ActiveParkingItem } from '@/core/parking/parkingLists';
import { Button, sharedStyles } from '@/ui/components';
import { EmptyList, ListError } from '@/ui/lists';
import { spacing } from '@/ui/theme';

import { ActiveParkingCard } from './ActiveParkingCard';
import { NoActiveParkings } from './icons/emptyPictures';
import { useParkingsContext } from './ParkingsProvider';
import { useActiveParkings } from './useActiveParkings';

const keyOf = (item: ActiveParkingItem) => String(item.id);

/** The "Active" tab: the running parkings with their timers, and the way to a new one. */
export const ActiveParkings = memo(function ActiveParkings() {
  const { t } = useTranslation();
  const { navigation } = useParkingsContext();
  const { parkings, refreshing, hasError, refresh, openParking, onParkingEnd } = useActiveParkings();

  const park = useCallback(() => navigation?.navigate(drawerNavigatorRoutes.Parking), [navigation]);
  const press = useCallback((id: number) => void openParking(id), [openParking]);

  const renderItem = useCallback<ListRenderItem<ActiveParkingItem>>(
    ({ item, index }) => (
      <ActiveParkingCard {...item} style={index > 0 ? styles.next : undefined} onPress={press} onEnd={onParkingEnd} />
    ),
    [press, onParkingEnd],
  );

  const isEmpty = !hasError && Array.isArray(parkings) && parkings.length === 0;
  const hasParkings = Array.isArray(parkings) && parkings.length > 0;

  return (
    <View style={sharedStyles.fill} testID="active-parkings">
      <FlatList
        testID="active-parkings-list"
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
              icon={<NoActiveParkings />}
              title={t('13771')}
              subtitle={t('13772')}
              textButton={t('13766')}
              onPress={park}
            />
          ) : null
        }
        ListHeaderComponentStyle={isEmpty || hasError ? styles.fill : undefined}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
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
  content: { padding: spacing.large },
  fill: { flexGrow: 1 },
  next: { marginTop: spacing.small },
  footer: { paddingTop: spacing.large, paddingHorizontal: spacing.large, paddingBottom: 0 },
});
