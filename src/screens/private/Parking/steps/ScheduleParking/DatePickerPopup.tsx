/*
 * Shows a month calendar in a popup whose open and closed state is driven through the forwarded
 * ref. A tapped day is kept in local state and passed back down as the selected day, so the
 * calendar itself holds no choice. The owner's date seeds that state, and onConfirm receives the
 * held day when the confirm button is pressed.
 */
import { forwardRef, memo, useCallback, useState } from 'react';

import { dateLibrary } from '@/core/dates/dateLibrary';
import { defaultLanguage, isLanguageCode, useTranslation } from '@/core/i18n';
import type { BottomModalHandle } from '@/ui/bottomSheet';
import { MonthCalendar, type CalendarStyles } from './calendar';
import { Popup } from '@/ui/popup';
import type { ButtonColor } from '@/ui/theme';

export interface DatePickerPopupProps {
  date?: Date;
  minDate?: Date;
  maxDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel?: () => void;
  onClose?: () => void;
  datePickerStyles?: CalendarStyles;
  datePickerConfirmButtonColor?: ButtonColor;
  datePickerCancelButtonColor?: ButtonColor;
}

/**
 * A month calendar in a popup. It holds the day last tapped until it is confirmed, and keeps it through a cancel;
 * a new `date` from its owner replaces it.
 */
export const DatePickerPopup = memo(
  forwardRef<BottomModalHandle, DatePickerPopupProps>(function DatePickerPopup(
    {
      date,
      minDate,
      maxDate,
      onConfirm,
      onCancel,
      onClose,
      datePickerStyles,
      datePickerConfirmButtonColor,
      datePickerCancelButtonColor = 'neutral',
    },
    ref,
  ) {
    const { i18n } = useTranslation();
    const { locales } = dateLibrary();
    const locale = locales[isLanguageCode(i18n.language) ? i18n.language : defaultLanguage];
    const [given, setGiven] = useState(date);
    const [held, setHeld] = useState(() => date ?? new Date());
    // Setting state during render makes React render again before the children do, so the calendar
    // is not drawn with the day being replaced.
    if (given !== date) {
      setGiven(date);
      // Compared by time, not by object: a new Date for the same moment, or no date at all, leaves
      // the tapped day held.
      if (date && date.getTime() !== given?.getTime()) setHeld(date);
    }

    const onDayPress = useCallback((day: Date) => {
      if (dateLibrary().isValid(day)) setHeld(day);
    }, []);

    return (
      <Popup
        ref={ref}
        onClose={onClose}
        confirmButton={{ color: datePickerConfirmButtonColor, onPress: () => onConfirm(held) }}
        cancelButton={{ color: datePickerCancelButtonColor, onPress: onCancel }}
      >
        <MonthCalendar
          selectedDate={held}
          minDate={minDate}
          maxDate={maxDate}
          locale={locale}
          onDayPress={onDayPress}
          styles={datePickerStyles}
        />
      </Popup>
    );
  }),
);
