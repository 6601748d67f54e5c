/*
 * Lets the driver pick a duration on a wheel and shows its price before going on to the details.
 * The fee's limits, and for a renewal the minutes still left, make the wheel's options; a change
 * of options prices a first duration, and from then on each wheel change prices the value it lands
 * on. Prices are asked for and kept in the duration parking context, so this screen reads
 * `calculatedParking` from there and holds no price of its own. Confirm hands the route's params
 * on to `DurationDetails`, without the duration: that travels through the shared context.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { benefitForRenewal, parkingTypes } from '@/core/parking';
import { Body, Button } from '@/ui/components';
import type { SelectValue } from '@/ui/pickers/types';
import { dimensions, spacing, useTheme } from '@/ui/theme';
import { WheelPicker } from '@/ui/wheelPicker';

import { ParkingAmountInfo, ParkingSelectedBenefit } from '../components/widgets';
import { useParkingColors } from '../hooks/useParkingColors';
import { DURATION_VERTICAL_PADDING, firstCalculationDuration, getDurationOptions } from './durationOptions';
import { useDurationParkingContext } from './DurationParkingProvider';
import type { DurationStackParamList } from './durationRoutes';

const WHEEL_HEIGHT = dimensions.getHeightPercentage(60);
const BENEFIT_ROOM = 40;

/** The duration of a minutes-fee parking on a wheel, priced as it comes to rest. */
export function ChooseDuration() {
  const route = useRoute<RouteProp<DurationStackParamList, 'ChooseDuration'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The fallback `{}` would be a new object on every render; the memo keeps one for as long as the
  // route's params stay the same.
  const params = useMemo(() => route.params ?? {}, [route.params]);
  const { selectedFee, selectedStreet, selectedVehicle, selectedBenefit, activeParking, scheduleDateTime, scenario } =
    params;
  const parkingType = params.parkingType ?? parkingTypes.duration;
  // A renewal's price takes no offered minutes: the parking had them when it was made.
  const benefit = activeParking ? benefitForRenewal(selectedBenefit) : selectedBenefit;
  const { background, text } = useParkingColors().getParkingTypeColors(parkingType);
  const { calculatedParking, calculateParking, lastCalculatedDuration } = useDurationParkingContext();

  const minDuration = selectedFee?.minDuration;
  // Outside a renewal this limit is dropped even if the params carry one, so a first parking is
  // bound by the fee alone.
  const renewalMax = activeParking ? params.renewalMaxDuration : undefined;
  const feeMax = selectedFee?.maxDuration;
  // The tighter limit wins. With a fee maximum of 100 and 45 minutes left for the renewal, the
  // wheel ends at 45.
  const maxDuration = renewalMax === undefined || feeMax === undefined ? feeMax : Math.min(feeMax, renewalMax);
  // The memo matters for more than speed: the first-price effect below runs whenever this array
  // changes identity, so a new array on each render would ask for a price each time.
  const options = useMemo(() => getDurationOptions(minDuration, maxDuration), [minDuration, maxDuration]);

  const priceOf = useCallback(
    (duration: number) =>
      calculateParking({
        selectedFee,
        selectedVehicle,
        selectedBenefit: benefit,
        selectedStreet,
        duration,
        scheduleDateTime,
      }),
    [calculateParking, selectedFee, selectedVehicle, benefit, selectedStreet, scheduleDateTime],
  );

  // The first price: of the duration chosen last in this route, else of the one after the middle. Again only
  // when the options change, never because a price arrived.
  const latest = useRef({ priceOf, lastCalculatedDuration });
  // Without a dependency list this runs after every render, and it stands before the pricing
  // effect because effects run in the order they are declared. The pricing effect therefore finds
  // the current `priceOf` and last duration in the ref without having to depend on them.
  useEffect(() => {
    latest.current = { priceOf, lastCalculatedDuration };
  });
  useEffect(() => {
    const duration = firstCalculationDuration(options, latest.current.lastCalculatedDuration);
    if (duration !== undefined && options.length > 0) void latest.current.priceOf(duration);
  }, [options]);

  const onWheelChange = useCallback(
    (value: SelectValue) => {
      // A wheel value need not be a number by its type; anything else, `NaN` and infinities
      // included, is ignored and the last price stays.
      if (typeof value === 'number' && Number.isFinite(value)) void priceOf(value);
    },
    [priceOf],
  );

  const confirm = () => {
    // A renewal keeps the scenario it came with, while a new parking is marked as
    // `parkingDetails`. With `pop`, a `DurationDetails` already in the stack is returned to with
    // these params instead of a second one being pushed on top.
    const next = { ...params, scenario: activeParking ? scenario : ('parkingDetails' as const) };
    navigation.navigate('DurationDetails', next, { pop: true });
  };

  const confirmLook =
    parkingType === parkingTypes.schedule ? colors.parking.scheduleConfirmButton : colors.parking.confirmButton;
  // Two hex digits of alpha are appended to the colour, `FF` for opaque and `11` (17 of 255, about
  // 7%) for nearly clear. The background must therefore be a six-digit hex colour: `#102030` gives
  // `#102030FF`, while a named or `rgb()` colour would give an invalid string.
  const gradientColors = useMemo(
    () => ({ fadeColorOpaque: `${background}FF`, fadeColorTransparent: `${background}11` }),
    [background],
  );
  const textStyle = { color: text };

  // Confirm is disabled while a price loads and after one failed, so the details open on a price
  // that arrived. The amount tells the two empty cases apart: undefined after a failure, 0 when
  // there is simply no amount yet.
  return (
    <View style={styles.screen} testID="choose-duration">
      <View style={styles.row}>
        <View style={styles.unit}>
          <Body variant="body2" align="right" style={[textStyle, styles.hours]}>
            h
          </Body>
        </View>
        <WheelPicker
          options={options}
          value={lastCalculatedDuration}
          onChange={onWheelChange}
          height={benefit ? WHEEL_HEIGHT - BENEFIT_ROOM : WHEEL_HEIGHT}
          labelStyle={textStyle}
          gradientColors={gradientColors}
          style={styles.wheel}
        />
        <View style={styles.unit}>
          <Body variant="body2" style={[textStyle, styles.minutes]}>
            min
          </Body>
        </View>
      </View>
      <Button
        fullWidth={false}
        disabled={calculatedParking.isLoading || calculatedParking.hasError}
        onPress={confirm}
        contentColor={confirmLook.text}
        style={[styles.confirm, { backgroundColor: confirmLook.background }]}
        testID="duration-confirm"
      >
        {t('35')}
      </Button>
      {benefit ? (
        <ParkingSelectedBenefit benefitName={benefit.name} benefitTypeId={benefit.typeId} style={styles.benefit} />
      ) : null}
      <ParkingAmountInfo
        isLoading={calculatedParking.isLoading}
        amount={calculatedParking.hasError ? undefined : (calculatedParking.amount ?? 0)}
        textColor={text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: DURATION_VERTICAL_PADDING,
    paddingHorizontal: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  unit: { width: 40 },
  hours: { marginRight: spacing.small },
  minutes: { marginLeft: spacing.small },
  wheel: { flex: 1 },
  // 100 wide, or as wide as a longer word of the language needs: the word is never cut.
  confirm: { minWidth: 100, alignSelf: 'center' },
  benefit: { marginTop: spacing.small },
});
