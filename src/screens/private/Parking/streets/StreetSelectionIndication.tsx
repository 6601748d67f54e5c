/*
 * Shows a tapping hand beside one translated sentence, with no state and no press handling of its
 * own.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Body } from '@/ui/components';
import { TapHandIcon } from '@/ui/icons';
import { spacing, useTheme } from '@/ui/theme';

/** The hint shown while no street lies under the centre pin. */
export function StreetSelectionIndication() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID="street-selection-indication">
      <View style={styles.icon}>
        <TapHandIcon fill={colors.secondary} />
      </View>
      <View style={styles.text}>
        <Body variant="body4" color="tertiary">
          {t('10979')}
        </Body>
      </View>
    </View>
  );
}

/**
 * The flex values share the width inside the padding one to two: of 300 units the icon's box gets
 * 100 and the text 200.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.large },
  icon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 2 },
});
