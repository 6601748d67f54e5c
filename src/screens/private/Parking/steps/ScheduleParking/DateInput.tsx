/*
 * Pairs a pressable date text with the calendar popup it opens. The chosen day is owned by the
 * parent: it comes in as date, and a confirmed day goes out through onSelectDate, so the text
 * changes only when the parent passes the new date back. The popup is driven through its ref, not
 * through state.
 */
import { memo, useCallback, useRef } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';

import { useDateTime } from '@/core/dates';
import { dateLibrary } from '@/core/dates/dateLibrary';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { Pressable } from '@/ui/components';
import { useTheme, type ButtonColor } from '@/ui/theme';

import { DatePickerPopup } from './DatePickerPopup';
import { useDateInputStyles } from './useDateInputStyles';

export interface DateInputProps {
  date?: Date;
  minDate?: Date;
  maxDate?: Date;
  /**
   * The component is memoised with a shallow comparison, so a new callback or a new Date object at
   * each render of the parent makes it render again, even for the same day.
   */
  onSelectDate: (date: Date) => void;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  selectedBackgroundColor?: string;
  selectedTextColor?: string;
  dateInputFontSize?: number;
  datePickerConfirmButtonColor?: ButtonColor;
  datePickerCancelButtonColor?: ButtonColor;
}

/** The chosen day as a bordered text; a press opens the calendar, whose confirmed day is handed on. */
export const DateInput = memo(function DateInput({
  date,
  minDate,
  maxDate,
  onSelectDate,
  style,
  textColor,
  selectedBackgroundColor,
  selectedTextColor,
  dateInputFontSize,
  datePickerConfirmButtonColor,
  datePickerCancelButtonColor,
}: DateInputProps) {
  const theme = useTheme();
  const { formatDateTime } = useDateTime();
  const popup = useRef<BottomModalHandle>(null);
  const { dateInputStyles, datePickerStyles } = useDateInputStyles(
    textColor,
    dateInputFontSize,
    selectedBackgroundColor,
    selectedTextColor,
    theme,
  );

  // A press while the sheet is open does nothing. If the ref is still null, both calls are
  // skipped.
  const open = useCallback(() => {
    if (!popup.current?.isOpen()) popup.current?.display();
  }, []);
  // A sheet still rising counts as open: closing a sheet that is not shown does nothing.
  const close = useCallback(() => popup.current?.dismiss(), []);
  const confirm = useCallback(
    (day: Date) => {
      // The sheet is told to close before the day is handed on, so it closes whatever the parent
      // then does with the day.
      close();
      onSelectDate(day);
    },
    [close, onSelectDate],
  );

  // formatDateTime is given text, so the date is first written in local time without an offset:
  // nine in the morning ends in T09:00:00. Without a date the text is empty, but the field can
  // still be pressed.
  const text = date
    ? formatDateTime(dateLibrary().format(date, "yyyy-MM-dd'T'HH:mm:ss"), { desiredFormat: 'date' })
    : '';
  return (
    <>
      <Pressable onPress={open} style={style} testID="date-input">
        <Text style={dateInputStyles.text} testID="date-input-text">
          {text}
        </Text>
      </Pressable>
      <DatePickerPopup
        ref={popup}
        date={date}
        minDate={minDate}
        maxDate={maxDate}
        onConfirm={confirm}
        onCancel={close}
        onClose={close}
        datePickerStyles={datePickerStyles}
        datePickerConfirmButtonColor={datePickerConfirmButtonColor}
        datePickerCancelButtonColor={datePickerCancelButtonColor}
      />
    </>
  );
});
