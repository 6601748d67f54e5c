import { memo, useImperativeHandle, type Ref } from 'react';
import type { ListRenderItem } from 'react-native';

import { useTranslation } from '@/core/i18n';
import type { ConcludedParkingItem } from '@/core/parking/parkingLists';

import { ConcludedParkingCard } from './ConcludedParkingCard';
import { NoHistory } from './icons/emptyPictures';
import { cardGap, ParkingsList } from './ParkingsList';
import { useConcludedParkings } from './useConcludedParkings';

/** The next page is asked once the end of the list comes within half of its visible height. */
export const CONCLUDED_END_REACHED_THRESHOLD = 0.5;

const renderItem: ListRenderItem<ConcludedParkingItem> = ({ item: { id, ...item }, index }) => (
  <ConcludedParkingCard {...item} testID={`concluded-parking-${id}`} style={cardGap(index)} />
);

export interface ConcludedParkingsHandle {
  /** The first page again: a parking has just concluded. */
  reload: () => void;
}

/** The "History" tab: the concluded parkings, page by page, newest first. */
export const ConcludedParkings = memo(function ConcludedParkings({ ref }: { ref?: Ref<ConcludedParkingsHandle> }) {
  const { t } = useTranslation();
  const { parkings, refreshing, hasError, refresh, onEndReached } = useConcludedParkings();
  useImperativeHandle(ref, () => ({ reload: refresh }), [refresh]);

  // The empty view also shows while the first page is on its way.
  const isEmpty = !hasError && (!parkings || parkings.length === 0);

  return (
    <ParkingsList
      testID="concluded-parkings-list"
      parkings={parkings ?? []}
      renderItem={renderItem}
      isEmpty={isEmpty}
      hasError={hasError}
      empty={{ icon: <NoHistory />, title: t('13773'), subtitle: t('13774') }}
      refreshing={refreshing}
      refresh={refresh}
      onEndReachedThreshold={CONCLUDED_END_REACHED_THRESHOLD}
      onEndReached={onEndReached}
    />
  );
});
