/*
 * Shows a paged list of payments read with `getPaymentsHistory` through the shared movements hook.
 * Pulling down, or a push of one of the two listed types, reloads from the first page, while
 * nearing the end appends the next one.
 */
import { useCallback } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { notificationTypes } from '@/core/domainIds';
import { usePushesOfTypes } from '@/core/notifications';
import { getPaymentsHistory, type AccountMovement } from '@/core/payments';
import { PagedFlatList } from '@/ui/lists';

import { BalanceListItem } from './BalanceListItem';
import { styles } from './BalanceMovements';
import { EmptyMovementsList } from './EmptyMovementsList';
import { useMovementsList } from './useMovementsList';

/**
 * The date is part of the key, so two rows that share an id but not a date stay distinct.
 */
const keyOf = (item: AccountMovement) => `payment-${item.id}-${item.dateTime}`;
const renderItem: ListRenderItem<AccountMovement> = ({ item }) => (
  <BalanceListItem {...item} style={styles.card} testID="other-movement" />
);

/** The answers of payments outside the balance: a row awaited turns paid, or goes. */
const PAYMENT_PUSHES = [notificationTypes.externalNoticePayment, notificationTypes.externalParkingPayment];

/** The other tab: the driver's payments by other means. */
export function OtherMovements() {
  const { refreshing, hasError, movements, load, onEndReached } = useMovementsList(getPaymentsHistory, '8401');
  usePushesOfTypes(
    PAYMENT_PUSHES,
    useCallback(() => void load(true), [load]),
  );
  // The list needs an array, so it gets an empty one until rows arrive. The header gets the raw
  // `movements` and can still tell undefined (not loaded, or failed) from an empty answer.
  return (
    <PagedFlatList
      testID="other-movements"
      data={movements ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={<EmptyMovementsList hasError={hasError} movements={movements} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
}
