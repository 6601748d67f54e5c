/*
 * Draws a pressable bar with the number of vehicles to validate and a chevron, leaving the
 * navigation to its caller.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Body, Pressable } from '@/ui/components';
import { CHEVRON_VIEW_BOX, ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { spacing, useInvertedColorScheme, useTheme } from '@/ui/theme';

export interface ValidateVehiclesButtonProps {
  /**
   * Put into the text as it is, zero included; NoticesScreen renders the bar only when the number
   * is above zero.
   */
  numberOfVehicles: number;
  onPress: () => void;
}

/** The bar under the lists that points to the vehicles still to validate. */
export const ValidateVehiclesButton = memo(function ValidateVehiclesButton({
  numberOfVehicles,
  onPress,
}: ValidateVehiclesButtonProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const { invertedColorScheme } = useInvertedColorScheme();
  return (
    <Pressable
      testID="validate-vehicles-button"
      accessibilityRole="button"
      android_ripple={{ tone: invertedColorScheme }}
      onPress={onPress}
      style={[styles.bar, { backgroundColor: colors.notices.vehicleValidationButtonBackground }]}
    >
      <Body variant="body4" color="tertiary" align="center" style={styles.text}>
        {t('10093', { vehicles: numberOfVehicles })}
      </Body>
      <View style={styles.chevron}>
        <ChevronDownIcon height={CHEVRON_HEIGHT} width={CHEVRON_WIDTH} fill={colors.text.tertiary} />
      </View>
    </Pressable>
  );
});

const CHEVRON_HEIGHT = 10;
/**
 * Keeps the icon's proportions: a view box twice as wide as high would give 20 for the height of
 * 10.
 */
const CHEVRON_WIDTH = (CHEVRON_HEIGHT * CHEVRON_VIEW_BOX.width) / CHEVRON_VIEW_BOX.height;

/**
 * The chevron is positioned absolutely so that it takes no room in the row and the text stays
 * centred on the whole bar. The rotation by -90 degrees turns the downward icon to the right.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', padding: spacing.medium },
  text: { flex: 1 },
  chevron: { position: 'absolute', right: spacing.medium, transform: [{ rotate: '-90deg' }] },
});
