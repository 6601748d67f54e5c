/*
 * Stacks an icon and an upper-cased label in a centred column. The label takes the icon's colour
 * unless the caller passes textColor, which lets the words have a stronger contrast than the
 * drawing.
 */
import { StyleSheet, View, type ColorValue } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Body } from '@/ui/components';
import { PlusCircleIcon } from '@/ui/icons';
import { spacing } from '@/ui/theme';
import { defaultIconSize } from '@/ui/vehicles';

/** The add placeholder's content: a plus in a ring over "CREATE VEHICLE". */
export function NewVehicleContent({ color, textColor = color }: { color: ColorValue; textColor?: ColorValue }) {
  const { t } = useTranslation();
  return (
    <View style={styles.column}>
      <PlusCircleIcon width={defaultIconSize} height={defaultIconSize} fill={color} />
      <Body variant="body4" align="center" style={[styles.label, { color: textColor }]}>
        {t('9521').toUpperCase()}
      </Body>
    </View>
  );
}

/**
 * The label is held to 70% of the column, so a long translation wraps instead of running to the
 * card's edges.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  label: { marginTop: spacing.large, fontSize: 14, width: '70%' },
});
