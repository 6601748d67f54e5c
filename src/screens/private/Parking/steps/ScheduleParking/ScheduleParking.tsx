/*
 * Lets the driver pick a day and a time, then opens the duration choice with both. The chosen day
 * goes to useScheduleDay together with the street's id, which gives back the range for the wheels,
 * the start time and the fee. The wheels report each change into that start time, and the confirm
 * handler joins it with the day. Whether the range is valid decides both between wheels and notice
 * and whether the button can be pressed.
 */
import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getDateTimeInServerFormat } from '@/core/dates';
import { getFeeMinMaxDurations } from '@/core/fees';
import { useTranslation } from '@/core/i18n';
import { CURRENT_BREAKPOINT, parkingSteps, parkingTypes } from '@/core/parking';
import { NotificationsHeaderButton } from '@/navigation/header';
import { useMenuButtonColor } from '@/navigation/privateScreen/useMenuButtonColor';
import { Body, Button } from '@/ui/components';
import { dimensions, useTheme } from '@/ui/theme';
import { WheelTimePicker } from '@/ui/timePicker';

import { openFlowRoute } from '../../flow/openFlowRoute';
import type { DurationParkingParams, ParkingFlowParamList } from '../../flow/routeParams';
import { useParkingColors } from '../../hooks/useParkingColors';
import { DateInput } from './DateInput';
import { getScheduleStart, isValidTimePickerRange } from './timePickerRange';
import { UnavailableDay } from './UnavailableDay';
import { useScheduleDay } from './useScheduleDay';

// Taken once at load, like every window measure.
const VERTICAL_PADDING = CURRENT_BREAKPOINT === 'sm' ? 5 : dimensions.getHeightPercentage(5);
const TIME_BOX_HEIGHT = dimensions.getHeightPercentage(30);
/**
 * Larger than the box the wheels are centred in, so they take up less room in the layout than the
 * height they are given.
 */
const WHEEL_HEIGHT = dimensions.getHeightPercentage(40);

/**
 * The start of a scheduled parking: a day from today on and a time within the street's paid time that day.
 * "Confirm" hands the selection on to the duration choice; nothing of it goes into the park-flow state.
 */
export function ScheduleParking() {
  const route = useRoute<RouteProp<ParkingFlowParamList, 'ScheduleParking'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isFocused = useIsFocused();
  const { getParkingTypeColors } = useParkingColors();
  const schedule = getParkingTypeColors(parkingTypes.schedule);
  // Kept in state so that one Date object serves every render as the lower bound and as the first
  // day shown. Its time of day does no harm, as the calendar's bounds count whole days.
  const [earliestDay] = useState(() => new Date());
  const [date, setDate] = useState(earliestDay);
  const params = route.params;
  // The params may be absent, in which case the hook is given an undefined street id.
  const { timeRange, startTime, setStartTime, fee } = useScheduleDay(params?.selectedStreet?.id, date);
  const isRangeValid = isValidTimePickerRange(timeRange);

  useMenuButtonColor(colors.parking.scheduleMenuButton);
  const bellColor = colors.parking.scheduleNotificationsButton;
  // A layout effect runs before the frame is shown, so the header does not appear first without
  // its bell.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <NotificationsHeaderButton color={bellColor} style={styles.bell} />,
    });
  }, [navigation, bellColor]);

  const onTimeChange = useCallback((hour: number, minute: number) => setStartTime({ hour, minute }), [setStartTime]);
  // Two hex digits of opacity are appended, FF for solid and 11 for about 7%, so the background
  // must be a six-digit hex colour: "#336699" becomes "#336699FF" and "#33669911".
  const gradientColors = useMemo(
    () => ({ fadeColorOpaque: `${schedule.background}FF`, fadeColorTransparent: `${schedule.background}11` }),
    [schedule.background],
  );

  const confirm = () => {
    // A valid range does not imply a fee: after a failed read the previous day's range stays on
    // the wheels and the button stays enabled. Without this check the next step would be built
    // from an undefined fee.
    if (!fee) return;
    // The day's own time of day is dropped here; 14 March with hour 9 and minute 30 is sent as
    // "2025-03-14 09:30:00".
    const start = getScheduleStart(date, startTime.hour, startTime.minute);
    // The spread comes first so that the entries after it win: the fee of the chosen day replaces
    // the one received with the route, while street, vehicle, benefit and position pass through.
    const next: DurationParkingParams = {
      ...params,
      scheduleDateTime: getDateTimeInServerFormat(start),
      parkingType: parkingTypes.schedule,
      selectedFee: { id: fee.id, ...getFeeMinMaxDurations(fee) },
    };
    openFlowRoute(navigation, parkingSteps.DurationParking, { screen: 'ChooseDuration', params: next });
  };

  const text = { color: schedule.text };
  const confirmLook = colors.parking.scheduleConfirmButton;
  return (
    <View style={styles.screen} testID="schedule-parking">
      {isFocused ? <StatusBar style="light" /> : null}
      <Body variant="body3" align="center" numberOfLines={2} style={[styles.prompt, text]}>
        {t('13329')}
      </Body>
      <DateInput
        date={date}
        minDate={earliestDay}
        onSelectDate={setDate}
        textColor={schedule.text}
        selectedBackgroundColor={confirmLook.background}
        selectedTextColor={confirmLook.text}
        datePickerConfirmButtonColor="confirm"
      />
      <View style={styles.timeBox}>
        {isRangeValid ? (
          <WheelTimePicker
            timeRange={timeRange}
            height={WHEEL_HEIGHT}
            textColor={schedule.text}
            gradientColors={gradientColors}
            onChangeDelay={0}
            onChange={onTimeChange}
          />
        ) : (
          <UnavailableDay color={schedule.text} />
        )}
      </View>
      <Button
        fullWidth={false}
        disabled={!isRangeValid}
        onPress={confirm}
        contentColor={confirmLook.text}
        style={[styles.confirm, { backgroundColor: confirmLook.background }]}
        testID="schedule-confirm"
      >
        {t('35')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: VERTICAL_PADDING,
    paddingHorizontal: 36,
  },
  prompt: { paddingHorizontal: 8 },
  timeBox: { height: TIME_BOX_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  // 100 wide, or as wide as a longer word of the language needs: the word is never cut.
  confirm: { minWidth: 100, alignSelf: 'center' },
  bell: { marginRight: 8 },
});
