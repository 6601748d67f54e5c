import type { TextStyle, ViewStyle } from 'react-native';

/** The looks of a month calendar; each absent entry keeps the calendar's own. */
export interface CalendarStyles {
  dayText?: TextStyle;
  selectedDay?: ViewStyle;
  selectedDayText?: TextStyle;
  outsideDay?: ViewStyle;
  outsideDayText?: TextStyle;
  weekdayText?: TextStyle;
  monthText?: TextStyle;
  yearText?: TextStyle;
  arrowColor?: string;
}
