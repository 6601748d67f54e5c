/*
 * Lists the cities a driver can choose from, with a search field, a pull to refresh and the
 * selected entity on top outside the first-login mode. Once the splash is gone, the entity request
 * and the position request start side by side, and whichever finishes second puts the rows in
 * order of distance. Server records stay in a ref beside the rows made from them, because a press
 * needs the full record to hand to the entities context. That context carries out the change and
 * reports back through onEntityChangedSuccess.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  LayoutAnimation,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppContext } from '@/core/app';
import { useEntitiesContext } from '@/core/entities';
import { t, useTranslation } from '@/core/i18n';
import { LocationInfo, permissionScenarios, useLocation } from '@/core/location';
import type { Coordinate } from '@/core/parking/types';
import { getEntities, type EntityRecord } from '@/core/services';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { selectableEntities } from '@/core/session/fixedEntity';
import type { PositionFix } from '@/platform/location';
import { SecondaryInput } from '@/ui/inputs';
import { usePopupContext } from '@/ui/popup';
import { spacing, type CityCardColor, type SecondaryInputColor } from '@/ui/theme';

import { CityListItem } from './CityListItem';
import { CitySectionTitle } from './CitySectionTitle';
import { getCitiesWithDistance, processListEntities, searchCities, sortByDistance } from './entityCities';
import type { EntityCity } from './types';

/**
 * Kept at module level, so the same object serves each request.
 */
const LIST_PARAMS = { cities: true, mobile: true, noLimit: true };

export interface EntitiesListProps {
  cardColor?: CityCardColor;
  searchColor?: SecondaryInputColor;
  /** Called with the entity's id after a change, and by a press on the selected entity's card. */
  onEntityChangedSuccess?: (entityId: number) => void;
  displayEmptyBalance?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The first-login mode: no selected entity nor section titles; the nearest city is singled out. */
  displayClosestEntity?: boolean;
}

/**
 * An entity can have several cities, so its id alone would repeat: "1-Alvarim" and "1-Alvarim
 * Norte" share entity 1.
 */
const keyOf = (row: EntityCity) => `${row.entityId}-${row.name}`;
const rank = (rows: EntityCity[], fix: Coordinate) => sortByDistance(getCitiesWithDistance(rows, fix));

/** The cities of the driver's entities, nearest first once the phone's position is known. */
export function EntitiesList({
  cardColor = 'primary',
  searchColor = 'primary',
  onEntityChangedSuccess,
  displayEmptyBalance,
  style,
  displayClosestEntity = false,
}: EntitiesListProps) {
  // Renamed because load uses the t imported from the module, which then need not be among its
  // dependencies.
  const { t: translate } = useTranslation();
  const { driver, entity } = useAuthenticationContext();
  const { splashHidden } = useAppContext();
  const { alert } = usePopupContext();
  const { onSelectCandidateEntity } = useEntitiesContext();
  const { getCurrentLocation, displayActivateLocationPopup, ...locationFlags } = useLocation();

  const [rows, setRows] = useState<EntityCity[]>([]);
  // Starts as true, so the list shows its spinner before the first reply.
  const [refreshing, setRefreshing] = useState(true);
  const [search, setSearch] = useState('');
  // Turns true with the first fix and is not reset. It picks the title over the list and allows a
  // closest card.
  const [hasDistances, setHasDistances] = useState(false);
  const records = useRef<EntityRecord[]>([]);
  // A ref and not state, so that load reads the newest fix when its reply arrives, without being
  // rebuilt for it.
  const fix = useRef<Coordinate | undefined>(undefined);
  const mounted = useRef(true);
  const started = useRef(false);
  const authHash = driver?.authHash;

  // Set to true again on mount, because an effect can be cleaned up and run anew on the same refs,
  // as React's strict mode does in development.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    if (!authHash) return;
    setRefreshing(true);
    const reply = await getEntities(authHash, { params: LIST_PARAMS });
    // The screen may have gone while the request ran; then neither the state nor an alert is
    // touched.
    if (!mounted.current) return;
    setRefreshing(false);
    // Returns before the records and rows are replaced, so a failed refresh leaves the earlier
    // cities on show and pressable.
    if (!reply.success || !reply.data) {
      alert({ title: t('7847'), message: t('7950') });
      return;
    }
    // A build that serves one entity lists only that entity's cities.
    records.current = selectableEntities(reply.data.items ?? []);
    const fresh = processListEntities(records.current);
    // With a fix already known the new rows are ranked at once. Without one they keep the order
    // they were built in until onFix ranks them.
    setRows(fix.current ? rank(fresh, fix.current) : fresh);
  }, [alert, authHash]);

  // Stores the position for later loads and ranks the rows present now. If the fix comes before
  // the first reply, it ranks an empty list and load does the real ranking.
  const onFix = useCallback((position: PositionFix) => {
    fix.current = position.coords;
    setHasDistances(true);
    // Must come before the rows change, since it animates the next layout.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setRows((current) => rank(current, position.coords));
  }, []);

  // The started flag limits this to one run, although a new load or getCurrentLocation runs the
  // effect again. Later loads come from the pull to refresh.
  useEffect(() => {
    if (!splashHidden || started.current) return;
    started.current = true;
    void load();
    void getCurrentLocation({ onSuccess: onFix, scenario: permissionScenarios.entities });
  }, [splashHidden, load, getCurrentLocation, onFix]);

  const askPositionAgain = useCallback(() => {
    void getCurrentLocation({ onSuccess: onFix, scenario: permissionScenarios.entities, isLocationInfoHandler: true });
  }, [getCurrentLocation, onFix]);

  const select = useCallback(
    (entityId: number) => {
      // Looks the entity up among the latest records; an id that is no longer there makes the
      // press do nothing.
      const record = records.current.find((candidate) => candidate.id === entityId);
      if (record) onSelectCandidateEntity(record, { onSuccess: onEntityChangedSuccess });
    },
    [onSelectCandidateEntity, onEntityChangedSuccess],
  );
  // One handler per entity, kept while the entities stay the same, so the memoised cards keep their props.
  const entityIds = useMemo(() => [...new Set(rows.map((row) => row.entityId))].join(','), [rows]);
  // The ids are joined into a string because strings compare by value: new rows for entities 1, 1,
  // 2, 3 again give "1,2,3" and keep this map. A different order of entities does rebuild it. With
  // no rows, splitting "" yields one empty entry, which the filter drops before it could become id
  // 0.
  const pressHandlers = useMemo(
    () =>
      new Map(
        entityIds
          .split(',')
          .filter(Boolean)
          .map((id) => [Number(id), () => select(Number(id))] as const),
      ),
    [entityIds, select],
  );

  const shown = useMemo(() => searchCities(rows, search), [rows, search]);
  // Counted after the search, so a search that leaves one card also removes the title beneath it.
  const isOnlyOption = shown.length === 1;

  // The closest card is the first of the rows shown, so during a search the mark moves to the
  // first match. It needs both a fix and the first-login mode.
  const renderItem = useCallback<ListRenderItem<EntityCity>>(
    ({ item, index }) => (
      <CityListItem
        name={item.name}
        balance={item.balance}
        currencyCode={item.currencyCode}
        logoUrl={item.logoUrl}
        distance={item.distance}
        color={cardColor}
        isClosestCity={hasDistances && index === 0 && displayClosestEntity}
        isOnlyOption={isOnlyOption}
        displayEmptyBalance={displayEmptyBalance}
        onPress={pressHandlers.get(item.entityId)}
        style={styles.row}
        testID={`city-${keyOf(item)}`}
      />
    ),
    [cardColor, hasDistances, displayClosestEntity, isOnlyOption, displayEmptyBalance, pressHandlers],
  );

  const selectedEntityId = entity?.id;
  // Skips the entities context: nothing changes, so the caller is just told the id it already has.
  const onPressSelected = useCallback(() => {
    if (selectedEntityId !== undefined) onEntityChangedSuccess?.(selectedEntityId);
  }, [onEntityChangedSuccess, selectedEntityId]);

  return (
    <View style={[styles.container, style]}>
      <LocationInfo
        isLocationEnabled={locationFlags.isLocationSettingEnabled}
        isCheckingLocationPermission={locationFlags.isCheckingLocationPermission}
        hasLocationPermission={locationFlags.hasLocationPermission}
        scenario={permissionScenarios.entities}
        onRequestPermission={askPositionAgain}
        onRequestLocationSetting={displayActivateLocationPopup}
      />
      <View style={styles.content}>
        {!displayClosestEntity && entity ? (
          <>
            <CitySectionTitle cityColor={cardColor}>{`${translate('10899')}:`}</CitySectionTitle>
            <CityListItem
              name={entity.name}
              logoUrl={entity.logoUrl}
              balance={entity.balance?.amount}
              currencyCode={entity.balance?.currencyCode}
              isSelectedEntity
              color={cardColor}
              displayEmptyBalance={displayEmptyBalance}
              onPress={onPressSelected}
              testID="selected-entity"
            />
          </>
        ) : null}
        {!displayClosestEntity ? (
          <CitySectionTitle cityColor={cardColor}>
            {`${translate(hasDistances ? '10901' : '10900')}:`}
          </CitySectionTitle>
        ) : null}
        <FlatList
          testID="entities-list"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListHeaderComponent={
            <SecondaryInput
              search
              color={searchColor}
              placeholder={translate('10202')}
              value={search}
              onChangeText={setSearch}
              autoCorrect={false}
              style={styles.search}
              testID="entities-search"
            />
          }
          refreshing={refreshing}
          onRefresh={load}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          style={styles.list}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flex: 1, paddingHorizontal: spacing.medium },
  list: { flex: 1 },
  search: { marginBottom: spacing.small },
  row: { marginBottom: spacing.small },
});
