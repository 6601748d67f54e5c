/*
 * Draws one month at a time and reports taps on its days, leaving the choice itself to the owner.
 * The selected day comes in as a prop, and the one thing kept here is which month is in view. That
 * month changes through the arrows or when the owner selects a day in another month. The grid of
 * days, the weekday names and the bounds check come from the month grid helpers, and the looks
 * passed in are laid over the built-in styles.
 */
import type { Locale } from 'date-fns';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { dateLibrary } from '@/core/dates/dateLibrary';
import { Pressable } from '@/ui/components/Pressable';
import { Body, Heading } from '@/ui/components/Text';
import { Arrow } from '@/ui/icons/Arrow';
import { spacing } from '@/ui/theme';

import { getMonthName, getMonthWeeks, getWeekdayNames, isDayOutOfBounds, type CalendarDay } from './monthGrid';
import type { CalendarStyles } from './types';

export interface MonthCalendarProps {
  /** the day shown selected; its month is the one shown first */
  selectedDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  locale: Locale;
  onDayPress: (date: Date) => void;
  styles?: CalendarStyles;
}

const ARROW_WIDTH = 18;
/**
 * The grid's height follows the number of weeks: March 2025 runs from 24 February to 6 April, six
 * rows or 240, while February 2025 needs five rows or 200.
 */
const DAY_HEIGHT = 40;
const DISABLED_OPACITY = 0.3;

/** One month as a grid of weeks from Monday, in the language's locale; the arrows turn the months within the bounds. */
export const MonthCalendar = memo(function MonthCalendar({
  selectedDate,
  minDate,
  maxDate,
  locale,
  onDayPress,
  styles: looks = {},
}: MonthCalendarProps) {
  const { addMonths, endOfMonth, format, isSameDay, isSameMonth, startOfMonth } = dateLibrary();
  // Always the first moment of a month. The arrows keep it so, as adding months to a first day
  // gives a first day, and the bounds checks below rely on it.
  const [month, setMonth] = useState(() => startOfMonth(selectedDate ?? new Date()));
  // A selected day of another month brings that month into view.
  const [followed, setFollowed] = useState(selectedDate);
  // Compared by object, so renders with an unchanged selection leave alone a month reached by the
  // arrows.
  if (followed !== selectedDate) {
    setFollowed(selectedDate);
    // Tapping a neighbouring month's day turns the page once the owner selects it: 1 April, tapped
    // in March's last row, brings up April. A day in the month already shown changes nothing.
    if (selectedDate && !isSameMonth(selectedDate, month)) setMonth(startOfMonth(selectedDate));
  }

  const weeks = useMemo(() => getMonthWeeks(month), [month]);
  const weekdays = useMemo(() => getWeekdayNames(locale), [locale]);
  const previous = addMonths(month, -1);
  const next = addMonths(month, 1);
  // The previous month is reachable if its last moment is not before minDate. With 10 March as the
  // minimum, March has no way back, since February ends earlier, but April does, since 31 March is
  // later.
  const canGoBack = !minDate || endOfMonth(previous) >= minDate;
  // The next month is judged by its first moment: a maximum of 31 March stops at March, one of 1
  // April lets April open.
  const canGoForward = !maxDate || next <= maxDate;

  const renderDay = (day: CalendarDay) => {
    const disabled = isDayOutOfBounds(day.date, minDate, maxDate);
    // Compares the calendar day, so the time carried by the selected date does not matter. A day
    // can be selected and disabled at once.
    const selected = selectedDate !== undefined && isSameDay(day.date, selectedDate);
    // Later entries win in the style arrays, so a selected day from a neighbouring month takes the
    // selected look over the outside one.
    return (
      <Pressable
        key={day.key}
        avoidPressAnimation
        disabled={disabled}
        onPress={() => onDayPress(day.date)}
        style={styles.cell}
        testID={`calendar-day-${day.key}`}
        accessibilityState={{ disabled, selected }}
      >
        <View
          style={[
            styles.day,
            !day.inMonth && [styles.outsideDay, looks.outsideDay],
            selected && [styles.selectedDay, looks.selectedDay],
            disabled && styles.disabled,
          ]}
        >
          <Body
            variant="body3"
            align="center"
            style={[looks.dayText, !day.inMonth && looks.outsideDayText, selected && looks.selectedDayText]}
          >
            {format(day.date, 'd')}
          </Body>
        </View>
      </Pressable>
    );
  };

  return (
    <View testID="month-calendar">
      <View style={styles.header}>
        <Pressable
          avoidPressAnimation
          disabled={!canGoBack}
          onPress={() => setMonth(previous)}
          style={[styles.arrow, !canGoBack && styles.disabled]}
          testID="calendar-previous-month"
          accessibilityLabel={getMonthName(previous, locale)}
        >
          <Arrow position="left" width={ARROW_WIDTH} fill={looks.arrowColor} />
        </Pressable>
        <View style={styles.title} testID="calendar-title">
          <Heading variant="h7" style={looks.monthText}>
            {getMonthName(month, locale)}
          </Heading>
          <Heading variant="h7" style={[styles.year, looks.yearText]}>
            {format(month, 'yyyy')}
          </Heading>
        </View>
        <Pressable
          avoidPressAnimation
          disabled={!canGoForward}
          onPress={() => setMonth(next)}
          style={[styles.arrow, !canGoForward && styles.disabled]}
          testID="calendar-next-month"
          accessibilityLabel={getMonthName(next, locale)}
        >
          <Arrow position="right" width={ARROW_WIDTH} fill={looks.arrowColor} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {weekdays.map((name, index) => (
          <View key={index} style={styles.cell}>
            <Body variant="body7" align="center" style={looks.weekdayText} testID="calendar-weekday">
              {name}
            </Body>
          </View>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].key} style={styles.week}>
          {week.map(renderDay)}
        </View>
      ))}
    </View>
  );
});

/**
 * Margins shrink the coloured box and not the cell: in a row 40 high, a selected day's box is 32
 * and an outside day's 30, while the area to press stays whole.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: spacing.small },
  arrow: { padding: spacing.small },
  title: { flexDirection: 'row', alignItems: 'center' },
  year: { marginLeft: 5 },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: DAY_HEIGHT, alignItems: 'stretch', justifyContent: 'center' },
  day: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outsideDay: { borderRadius: 4, margin: 5 },
  selectedDay: { borderRadius: 5, margin: 4 },
  disabled: { opacity: DISABLED_OPACITY },
});
