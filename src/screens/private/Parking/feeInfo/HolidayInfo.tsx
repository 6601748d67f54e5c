/*
 * Draws a themed row with a round dot and one translated sentence. It checks no date itself:
 * FeeInfoPopup mounts it when `isHoliday` is set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { spacing, useTheme } from '@/ui/theme';

/** The banner that says parking on the street is free today. */
export function HolidayInfo() {
  const { t } = useTranslation();
  const { colors, typography } = useTheme();
  const { holiday } = colors.feeInfo;
  return (
    <View style={[styles.row, { backgroundColor: holiday.background }]} testID="holiday-info">
      <View style={[styles.dot, { backgroundColor: holiday.dot }]} />
      <Text style={[styles.text, { color: holiday.text, fontFamily: typography.body.body4.fontFamily }]}>
        {t('10025')}
      </Text>
    </View>
  );
}

/**
 * Width, height and radius all derive from this value; the radius must stay half of it, here 8,
 * for the dot to be a circle.
 */
const DOT = 16;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.medium,
    paddingHorizontal: spacing.large,
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  text: { flex: 1, marginLeft: spacing.medium, fontSize: 12 },
});
