import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Heading, Pressable } from '@/ui/components';
import { fontFamilies, readableOn, spacing, useTheme, useVariantColorScheme } from '@/ui/theme';

import { SignOut } from './icons/drawings';
import { MENU_ITEM_HEIGHT } from './menuRows';

/** The sign-out row at the end of the menu. */
export const Logout = memo(function Logout({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tone = useVariantColorScheme();
  // Red where it reads on the menu's ground; on edition A's light blue it does not, and the row takes the menu's
  // own text colour.
  const colour = readableOn(colors.background.primary, [colors.text.danger, colors.text.primary]);
  return (
    <Pressable
      testID="menu-logout"
      accessibilityRole="button"
      android_ripple={{ tone }}
      onPress={onPress}
      style={styles.row}
    >
      <SignOut width={24} color={colour} style={styles.icon} />
      <Heading variant="h8" numberOfLines={1} style={[styles.label, { color: colour }]}>
        {t('2565')}
      </Heading>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: MENU_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.small },
  label: { fontFamily: fontFamilies.latoBold },
});
