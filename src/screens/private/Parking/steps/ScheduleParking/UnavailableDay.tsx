/*
 * Draws a struck-out calendar icon above two centred lines of translated text, in English "This
 * day is not available." and "Please select another date." The caller's colour is used for the
 * icon and both lines, so the notice matches the screen around it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Body } from '@/ui/components';
import { CalendarSlash } from '@/ui/icons/CalendarSlash';
import { spacing } from '@/ui/theme';

/** Said instead of the wheels on a day whose paid time offers no start. */
export function UnavailableDay({ color }: { color: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID="unavailable-day">
      <CalendarSlash strokeColor={color} style={styles.icon} />
      <Body variant="body3" align="center" style={{ color }}>
        {t('13333')}
      </Body>
      <Body variant="body3" align="center" style={{ color }}>
        {t('13334')}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  icon: { marginBottom: spacing.medium },
});
