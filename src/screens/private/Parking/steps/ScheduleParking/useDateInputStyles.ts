/*
 * Turns four optional overrides and the theme into the styles for the date text and for its
 * calendar. An override left undefined falls back to a theme colour, or for the font size to a
 * default taken from the screen width. The selected day's background has no such fallback and is
 * passed on as it comes, undefined included.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { breakpoints, dimensions, spacing, type Theme } from '@/ui/theme';

import type { CalendarStyles } from './calendar';

export interface DateInputStyles {
  dateInputStyles: { text: TextStyle };
  datePickerStyles: CalendarStyles;
}

/**
 * Read once, when the module loads, so a later change of width does not alter it. A width equal to
 * breakpoints.sm already gets 48; only a smaller one gets 36.
 */
const defaultFontSize = dimensions.width < breakpoints.sm ? 36 : 48;

/** The looks of the date text and of its calendar; made anew only when one of the arguments changes. */
export function useDateInputStyles(
  textColor: string | undefined,
  fontSize: number | undefined,
  selectedBackgroundColor: string | undefined,
  selectedTextColor: string | undefined,
  theme: Theme,
): DateInputStyles {
  return useMemo(() => {
    const { colors, typography } = theme;
    // Shared by the plain days, the month, the year and the arrows, so a change of this one theme
    // colour moves them all.
    const dayText = colors.datePicker.days.text;
    const selectedText = selectedTextColor ?? colors.datePicker.selectedDays.text;
    return {
      dateInputStyles: {
        text: {
          textAlign: 'center',
          color: textColor ?? colors.input.primary.content,
          fontSize: fontSize ?? defaultFontSize,
          letterSpacing: 1,
          borderWidth: 1,
          borderColor: textColor ?? colors.input.primary.border,
          borderRadius: 8,
          paddingHorizontal: spacing.medium,
          fontFamily: typography.fontFamilies.robotoCondensedLight,
        },
      },
      datePickerStyles: {
        dayText: { color: dayText },
        selectedDay: { backgroundColor: selectedBackgroundColor },
        selectedDayText: { color: selectedText },
        outsideDay: { backgroundColor: colors.datePicker.outsideDays.background },
        outsideDayText: { color: colors.datePicker.outsideDays.text },
        weekdayText: { color: colors.datePicker.weekdays.text },
        monthText: { color: dayText, fontWeight: '500' },
        yearText: { color: dayText, fontWeight: '500' },
        arrowColor: dayText,
      },
    };
  }, [textColor, fontSize, selectedBackgroundColor, selectedTextColor, theme]);
}
