import { useCallback, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { drawerNavigatorRoutes } from '@/core/navigation/routes';
import { EmptyList, ListError, PagedFlatList } from '@/ui/lists';
import { spacing } from '@/ui/theme';

import { useParkingsContext } from './ParkingsProvider';

/** Where a list that pages asks for its next page, in windows from its end, unless it says otherwise. */
const DEFAULT_END_REACHED_THRESHOLD = 0.5;

/** Off to the parking flow, for a new parking. */
export function useNewParking(): () => void {
  const { navigation } = useParkingsContext();
  return useCallback(() => navigation?.navigate(drawerNavigatorRoutes.Parking), [navigation]);
}

/** Keeps the cards of a list apart: every card after the first. */
export const cardGap = (index: number) => (index > 0 ? styles.next : undefined);

const keyOf = (item: { id: number }) => String(item.id);

interface ParkingsListProps<T extends { id: number }> {
  testID: string;
  parkings: T[];
  renderItem: ListRenderItem<T>;
  /** Shows the empty view, with its way to a new parking, in place of the cards. */
  isEmpty: boolean;
  hasError: boolean;
  empty: { icon: ReactElement; title: string; subtitle: string };
  refreshing: boolean;
  refresh: () => void;
  onEndReachedThreshold?: number;
  onEndReached?: () => void;
}

/** One tab's list of parkings: its cards, the error or the empty view, and a pull to refresh. */
export function ParkingsList<T extends { id: number }>({
  testID,
  parkings,
  renderItem,
  isEmpty,
  hasError,
  empty,
  refreshing,
  refresh,
  onEndReachedThreshold,
  onEndReached,
}: ParkingsListProps<T>) {
  const { t } = useTranslation();
  const park = useNewParking();
  return (
    <PagedFlatList
      testID={testID}
      data={parkings}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, isEmpty || hasError ? styles.fill : null]}
      ListHeaderComponent={
        hasError ? (
          <ListError />
        ) : isEmpty ? (
          <EmptyList
            icon={empty.icon}
            title={empty.title}
            subtitle={empty.subtitle}
            textButton={t('13766')}
            onPress={park}
          />
        ) : null
      }
      ListHeaderComponentStyle={isEmpty || hasError ? styles.fill : undefined}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      onEndReachedThreshold={onEndReachedThreshold ?? DEFAULT_END_REACHED_THRESHOLD}
      onEndReached={onEndReached}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.large },
  fill: { flexGrow: 1 },
  next: { marginTop: spacing.small },
});
