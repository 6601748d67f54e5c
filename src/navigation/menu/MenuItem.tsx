/*
 * Renders one menu row and handles its press: the menu closes through the shared context, then the
 * row either navigates to its route or runs its own callback. The row does not work out whether it
 * is current; it is told so, and shows it in bold and to accessibility services.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { dispatchNavigation } from '@/core/navigation';
import { Heading, Pressable } from '@/ui/components';
import { Arrow } from '@/ui/icons';
import { fontFamilies, spacing, useTheme, useVariantColorScheme } from '@/ui/theme';

import type { DrawerNavigatorRoute } from '@/core/navigation/routes';

import { MENU_ITEM_HEIGHT } from './menuRows';
import { MenuItemIcon } from './MenuItemIcon';
import { useMenuContext } from './MenuProvider';

export interface MenuItemProps {
  /**
   * Also ends the test id when there is no route, so such rows need distinct labels to be told
   * apart.
   */
  label: string;
  route?: DrawerNavigatorRoute;
  highlighted?: boolean;
  /** Used only when there is no route. */
  onPress?: () => void;
}

/**
 * The memo helps only while the props stay equal, so a caller that passes onPress should keep the
 * same function between renders.
 */
export const MenuItem = memo(function MenuItem({ label, route, highlighted = false, onPress }: MenuItemProps) {
  const { colors } = useTheme();
  const tone = useVariantColorScheme();
  const { close } = useMenuContext();

  // A route wins over onPress: with both given, only the navigation happens. With neither, the
  // press just closes the menu.
  const handlePress = useCallback(() => {
    close();
    if (route) dispatchNavigation(route);
    else onPress?.();
  }, [close, route, onPress]);

  return (
    <Pressable
      testID={`menu-item-${route ?? label}`}
      accessibilityRole="button"
      accessibilityState={{ selected: highlighted }}
      android_ripple={{ tone }}
      onPress={handlePress}
      style={styles.row}
    >
      <View style={styles.start}>
        <MenuItemIcon route={route} width={24} color={colors.menu.icon} style={styles.icon} />
        <Heading
          variant="h8"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, highlighted ? styles.highlighted : null]}
        >
          {label}
        </Heading>
      </View>
      <Arrow width={24} fill={colors.menu.icon} position="right" />
    </Pressable>
  );
});

/**
 * The left part takes the free width and the label may shrink inside it, so a long label is cut
 * with an ellipsis instead of pushing the arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    height: MENU_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  start: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.medium },
  label: { flexShrink: 1 },
  highlighted: { fontFamily: fontFamilies.latoBold },
});
