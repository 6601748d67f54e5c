/*
 * Shows the current balance above a paged list of its movements. useMovementsList owns the
 * loading, and load(true) is the reload shared by pulling down, a finished top-up and the balance
 * pushes. The top-up sheets live behind the screen's context: the button calls
 * onPressChargeBalance, and this tab registers its reload there with setOnSuccess. With no
 * movements the balance header is left out and EmptyMovementsList decides what to show.
 */
import { useCallback, useEffect } from 'react';
import { RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { notificationTypes } from '@/core/domainIds';
import { useBalance } from '@/core/entities/useBalance';
import { DEFAULT_CURRENCY_CODE, formatMoney } from '@/core/helpers/money';
import { useTranslation } from '@/core/i18n';
import { usePushesOfTypes } from '@/core/notifications';
import { getBalanceHistoryMovements, type AccountMovement } from '@/core/payments';
import { Body, Button, Heading, sharedStyles } from '@/ui/components';
import { spacing, useInvertedColorScheme } from '@/ui/theme';

import { useAccountMovementsContext } from './AccountMovementsProvider';
import { BalanceListItem } from './BalanceListItem';
import { EmptyMovementsList } from './EmptyMovementsList';
import { ParallaxFlatList } from './ParallaxFlatList';
import { useMovementsList } from './useMovementsList';

/**
 * Joins the id with the time, so two rows that share an id still get different keys when their
 * times differ.
 */
const keyOf = (item: AccountMovement) => `balance-${item.id}-${item.dateTime}`;

/** The balance moved outside this screen's own top-up: one confirmed in the MB WAY app, say. */
const BALANCE_PUSHES = [notificationTypes.externalBalanceCharge, notificationTypes.balanceAvailable];
/**
 * Kept outside the component so the list gets the same function on every render. It reads styles
 * only when a row is drawn, which is why styles can be declared further down.
 */
const renderItem: ListRenderItem<AccountMovement> = ({ item }) => (
  <BalanceListItem {...item} style={styles.card} testID="balance-movement" />
);

/** The balance tab: the current balance with a top-up button over the movements of the balance. */
export function BalanceMovements() {
  const { t } = useTranslation();
  const { balance, updateBalance } = useBalance();
  const { invertedColorScheme } = useInvertedColorScheme();
  const { onPressChargeBalance, setOnSuccess } = useAccountMovementsContext();
  // Drops the promise and changes only with updateBalance, so the list hook isn't handed a new
  // callback on every render.
  const refreshBalance = useCallback(() => void updateBalance(), [updateBalance]);
  // movements can be undefined as well as empty: the list treats both as no rows, while
  // EmptyMovementsList shows its invitation only for the empty one.
  const { refreshing, hasError, movements, load, onEndReached } = useMovementsList(
    getBalanceHistoryMovements,
    '8398',
    refreshBalance,
  );

  // A finished top-up reloads this tab from page 1 with the balance.
  useEffect(() => setOnSuccess(() => load(true)), [load, setOnSuccess]);
  // So does the answer of one awaited elsewhere; a load re-reads the balance too.
  usePushesOfTypes(
    BALANCE_PUSHES,
    useCallback(() => void load(true), [load]),
  );

  // Needs at least one movement, so the header's top-up button and the one in the empty state
  // don't appear together. A balance that isn't there is shown as 0 in the default currency.
  const header =
    movements && movements.length > 0 ? (
      <View style={styles.balance} testID="current-balance">
        <Body variant="body4" color="secondary">
          {t('8395')}
        </Body>
        <Heading
          variant="h3"
          color={invertedColorScheme === 'light' ? 'quaternary' : 'secondary'}
          testID="current-balance-amount"
        >
          {formatMoney(balance?.amount ?? 0, { currencyCode: balance?.currencyCode || DEFAULT_CURRENCY_CODE })}
        </Heading>
        <Button testID="charge-balance" style={sharedStyles.mtMedium} onPress={onPressChargeBalance}>
          {t('3991')}
        </Button>
      </View>
    ) : null;

  // A threshold of 0.5 calls onEndReached when the end of the content is within half a visible
  // list length, so the next page can be asked for before the driver gets there.
  return (
    <ParallaxFlatList
      testID="balance-movements"
      data={movements ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ParallaxHeader={header}
      ExtraHeader={<EmptyMovementsList hasError={hasError} movements={movements} />}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void load(true)} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none.
 */
export const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.large, paddingBottom: 100, flexGrow: 1 },
  card: { marginBottom: spacing.medium },
  balance: { alignItems: 'center', paddingVertical: spacing.large },
});
