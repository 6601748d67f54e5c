/*
 * Lists the driver's sold vehicles page by page and lets them be opened or deleted. One load
 * function serves the first page, a pull to refresh and the following pages; the pagination refs
 * carry the position between calls, while rows holds what has been received so far. Reaching the
 * end of the list asks those refs whether another page exists before load runs. Deletes go through
 * the registration hook, which is given both a reload and a way to drop a single row.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getPageSkip, pageLimit } from '@/core/helpers';
import { useTranslation } from '@/core/i18n';
import { getVehicles } from '@/core/services/vehicles';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import type { DriverVehicle } from '@/core/vehicles/types';
import { HeaderRightButtons } from '@/navigation/header';
import { HeaderConfirmButton, HeaderDeleteButton } from '@/ui/header';
import {
  ListError,
  PagedFlatList,
  firstPageRequest,
  nextPageRequest,
  recordPageFailure,
  recordTotalPages,
  usePaginationRefs,
} from '@/ui/lists';
import { usePopupContext } from '@/ui/popup';
import { spacing } from '@/ui/theme';

import { SoldVehicleCard } from './cards/SoldVehicleCard';
import { vehiclesStackRoutes, type SoldVehiclesScreenProps } from './routes';
import { useVehicleListRegistration } from './useVehicleListRegistration';

/** The next page is asked for once the list's end is within half of its visible length. */
const END_REACHED_THRESHOLD = 0.5;

/** The driver's sold vehicles, a page of 20 at a time, with a delete mode. */
export function SoldVehiclesScreen({ navigation }: SoldVehiclesScreenProps) {
  const { t } = useTranslation();
  const { driver } = useAuthenticationContext();
  const { alert } = usePopupContext();
  const pagination = usePaginationRefs();
  const authHash = driver?.authHash;

  const [isDeleteMode, setIsDeleteMode] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [rows, setRows] = useState<DriverVehicle[] | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // once more on the same instance, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(
    async ({ resetList = true }: { resetList?: boolean } = {}) => {
      if (!authHash) return;
      setIsLoading(true);
      // A reset starts over at skip 0; otherwise the skip follows from the page the refs stand at,
      // so the second page of 20 is requested with skip 20.
      const skip = resetList ? firstPageRequest(pagination).skip : getPageSkip(pagination.page.current);
      const response = await getVehicles(authHash, {
        params: { skip, limit: pageLimit, sold: true, fillCollections: 'model' },
      });
      // A reply that arrives after the screen has closed must not raise an alert over another
      // screen.
      if (!mounted.current) return;
      setIsLoading(false);
      const items = response.success ? response.data?.items : undefined;
      // A refused request and a success without an items array count as the same failure. It also
      // takes away the pages already shown, so the error message stands alone in the list.
      if (!Array.isArray(items)) {
        recordPageFailure(pagination);
        setHasFailed(true);
        setRows(undefined);
        alert({ title: t('7847'), message: t('7956') });
        return;
      }
      recordTotalPages(pagination, response.data?.totalPages, items.length);
      setHasFailed(false);
      // The updater reads the rows as they are now, so a row deleted while the next page was on
      // its way does not come back.
      setRows((shown) => (resetList ? items : [...(shown ?? []), ...items]));
    },
    [alert, authHash, pagination, t],
  );

  const loadNextPage = useCallback(() => {
    // A list still loading has no end to page from yet.
    if (isLoading) return;
    // nextPageRequest has to run first, as load reads the page from the same refs; on a falsy
    // answer no request goes out.
    if (nextPageRequest(pagination)) void load({ resetList: false });
  }, [isLoading, load, pagination]);

  const removeRow = useCallback(
    (vehicleId: number) => setRows((shown) => shown?.filter((vehicle) => vehicle.id !== vehicleId)),
    [],
  );

  const deleteVehicle = useVehicleListRegistration({
    load: () => void load(),
    removeRow,
    ownRoute: vehiclesStackRoutes.SoldVehicles,
    navigation,
  });

  const hasRows = (rows?.length ?? 0) > 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <HeaderRightButtons>
          {hasRows ? (
            isDeleteMode ? (
              <HeaderConfirmButton tintColor={tintColor} onPress={() => setIsDeleteMode(false)} />
            ) : (
              <HeaderDeleteButton tintColor={tintColor} onPress={() => setIsDeleteMode(true)} />
            )
          ) : null}
        </HeaderRightButtons>
      ),
    });
  }, [navigation, hasRows, isDeleteMode]);

  // Undefined rows mean that no list has been received, which by itself shows no message; an empty
  // array is an answer without vehicles and shows the empty one.
  const header = hasFailed ? (
    <ListError style={styles.message} />
  ) : rows && rows.length === 0 ? (
    <ListError emptyList style={styles.message} />
  ) : null;

  return (
    <PagedFlatList
      data={rows ?? []}
      keyExtractor={(vehicle) => String(vehicle.id)}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      refreshing={isLoading}
      onRefresh={() => void load()}
      onEndReached={loadNextPage}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      testID="sold-vehicles-list"
      renderItem={({ item, index }) => (
        <SoldVehicleCard
          vehicle={item}
          style={index > 0 ? styles.gap : undefined}
          onPress={() => navigation.navigate(vehiclesStackRoutes.SaveVehicle, { vehicle: item })}
          onPressDelete={isDeleteMode ? deleteVehicle : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: spacing.large },
  message: { height: undefined, paddingVertical: spacing.large },
  gap: { marginTop: spacing.medium },
});
