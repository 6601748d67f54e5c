/*
 * Shows the vehicles still in use as a two-column grid that opens with a card for adding one. Each
 * load makes two requests in turn: the full active list, then a small probe that tells whether
 * sold vehicles exist. Both results feed getGridCells, which decides between a grid and the empty
 * state, and the probe also controls the link to the sold list. Cards open the form, or in delete
 * mode hand their vehicle to the delete function from the registration hook.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { getVehicles } from '@/core/services/vehicles';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { addVehiclePlaceholder, type DriverVehicle } from '@/core/vehicles/types';
import { HeaderRightButtons } from '@/navigation/header';
import { LinkButton } from '@/ui/components';
import { HeaderConfirmButton, HeaderDeleteButton } from '@/ui/header';
import { EmptyList, ListError } from '@/ui/lists';
import { usePopupContext } from '@/ui/popup';
import { spacing } from '@/ui/theme';

import { NoVehicles } from './cards/NoVehicles';
import { VehicleGridCard } from './cards/VehicleGridCard';
import { vehiclesStackRoutes, type VehiclesListScreenProps } from './routes';
import { useVehicleListRegistration } from './useVehicleListRegistration';

const COLUMNS = 2;
const GAP = spacing.large;

type Cell = DriverVehicle | null;

/** The grid's cells: the add placeholder first, then the vehicles; a blank keeps a lone last cell half wide. */
export function getGridCells(vehicles: DriverVehicle[] | undefined, hasSoldVehicles: boolean): Cell[] {
  const active = vehicles ?? [];
  // With neither active nor sold vehicles the grid gives way to the empty state, which has its own
  // add button.
  if (active.length === 0 && !hasSoldVehicles) return [];
  const cells: Cell[] = [addVehiclePlaceholder, ...active];
  // Two vehicles make three cells with the placeholder, so a null brings them to four; one vehicle
  // makes two and needs none. No active but some sold vehicles give the placeholder and a blank.
  if (cells.length % COLUMNS !== 0) cells.push(null);
  return cells;
}

/** The grid of the driver's vehicles still in use, with the add placeholder and a delete mode. */
export function VehiclesListScreen({ navigation }: VehiclesListScreenProps) {
  const { t } = useTranslation();
  const { driver } = useAuthenticationContext();
  const { alert } = usePopupContext();
  const authHash = driver?.authHash;

  const [isDeleteMode, setIsDeleteMode] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [hasFailed, setHasFailed] = useState(false);
  const [hasSoldVehicles, setHasSoldVehicles] = useState(false);
  const [vehicles, setVehicles] = useState<DriverVehicle[] | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!authHash) return;
    setIsLoading(true);
    const active = await getVehicles(authHash, { params: { noLimit: true, sold: false, fillCollections: 'model' } });
    // Asks for a single row because only totalItems is read from the answer.
    const probe = await getVehicles(authHash, { params: { limit: 1, sold: true } });
    if (!mounted.current) return;
    // A failed probe leaves the last known answer in place and raises no alert; the active list
    // alone decides whether the load has failed.
    if (probe.success && probe.data) setHasSoldVehicles(probe.data.totalItems > 0);
    setIsLoading(false);
    const items = active.success ? active.data?.items : undefined;
    if (Array.isArray(items)) {
      setHasFailed(false);
      setVehicles(items);
      return;
    }
    setHasFailed(true);
    setVehicles(undefined);
    alert({ title: t('7847'), message: t('7956') });
  }, [alert, authHash, t]);

  // Drops the row locally, without a request. Removing the last one leaves an empty array, so the
  // header's delete button goes and, with none sold, the empty state appears.
  const removeRow = useCallback(
    (vehicleId: number) => setVehicles((rows) => rows?.filter((vehicle) => vehicle.id !== vehicleId)),
    [],
  );

  const deleteVehicle = useVehicleListRegistration({
    load: () => void load(),
    removeRow,
    ownRoute: vehiclesStackRoutes.VehiclesList,
    navigation,
  });

  const hasActiveVehicles = (vehicles?.length ?? 0) > 0;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <HeaderRightButtons>
          {hasActiveVehicles ? (
            isDeleteMode ? (
              <HeaderConfirmButton tintColor={tintColor} onPress={() => setIsDeleteMode(false)} />
            ) : (
              <HeaderDeleteButton tintColor={tintColor} onPress={() => setIsDeleteMode(true)} />
            )
          ) : null}
        </HeaderRightButtons>
      ),
    });
  }, [navigation, hasActiveVehicles, isDeleteMode]);

  // Serves the cards, the add placeholder and the empty state's button alike. Delete mode is
  // switched off because this screen stays mounted under the form and would still show its marks
  // on return.
  const openForm = useCallback(
    (vehicle: DriverVehicle) => {
      setIsDeleteMode(false);
      navigation.navigate(vehiclesStackRoutes.SaveVehicle, { vehicle });
    },
    [navigation],
  );

  const cells = getGridCells(vehicles, hasSoldVehicles);
  // The index at which the last row begins. Four cells give 2, so cells 0 and 1 get the bottom
  // margin and 2 and 3 do not; two cells give 0, and neither gets it.
  const lastRowStart = cells.length - COLUMNS;

  // Failure is tested first, since a failed load without sold vehicles has no cells either and
  // would otherwise be shown as a driver who owns none.
  const header = hasFailed ? (
    <ListError style={styles.message} />
  ) : cells.length > 0 ? null : (
    <EmptyList
      icon={<NoVehicles />}
      title={t('13775')}
      subtitle={t('13776')}
      textButton={t('13767')}
      onPress={() => openForm(addVehiclePlaceholder)}
    />
  );

  return (
    <View style={styles.fill} testID="vehicles-list">
      <FlatList
        data={cells}
        numColumns={COLUMNS}
        keyExtractor={(cell, index) => (cell ? String(cell.id) : `blank-${index}`)}
        ListHeaderComponent={header}
        contentContainerStyle={styles.content}
        refreshing={isLoading}
        onRefresh={() => void load()}
        renderItem={({ item, index }) => {
          const style = [
            styles.cell,
            index % COLUMNS === 0 ? styles.leftColumn : null,
            index < lastRowStart ? styles.notLastRow : null,
          ];
          // The blank takes the same style as a card; its flex share is what keeps its neighbour
          // at half width.
          if (!item) return <View style={style} />;
          return (
            <VehicleGridCard
              vehicle={item}
              style={style}
              onPress={() => openForm(item)}
              onPressDelete={isDeleteMode ? deleteVehicle : undefined}
            />
          );
        }}
      />
      {hasSoldVehicles ? (
        <LinkButton
          color="tertiary"
          onPress={() => navigation.navigate(vehiclesStackRoutes.SoldVehicles)}
          testID="sold-vehicles-link"
        >
          {t('9520')}
        </LinkButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: spacing.large },
  message: { height: undefined, paddingVertical: spacing.large },
  cell: { flex: 1 },
  leftColumn: { marginRight: GAP },
  notLastRow: { marginBottom: GAP },
});
