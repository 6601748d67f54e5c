/*
 * Lays out what the overlay reveals and connects it to the session and the navigation. Driver and
 * entity come from the authentication context and may be absent, in which case the card receives
 * undefined values. Each way out closes the menu through the shared context, and the card's two
 * presses then navigate as well.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dispatchNavigation } from '@/core/navigation';
import { useAuthenticationContext } from '@/core/session/AuthenticationProvider';
import { UserDetails } from '@/ui/header';
import { dimensions, spacing, useTheme } from '@/ui/theme';

import { MENU_TOP_SPACE } from './constants';
import { MenuButton } from './MenuButton';
import { useMenuContext } from './MenuProvider';
import { RoutesList } from './RoutesList';

export interface MenuProps {
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** The menu's content: the driver card, the routes and the close button on the spot of the open one. */
export function Menu({ style }: MenuProps) {
  const { colors } = useTheme();
  const { top } = useSafeAreaInsets();
  const { close } = useMenuContext();
  const { driver, entity } = useAuthenticationContext();

  // Closing is a separate step because navigating does not change the menu's open state: without
  // it the overlay would stay above the new screen.
  const goToProfile = useCallback(() => {
    close();
    dispatchNavigation('Profile');
  }, [close]);
  const goToMovements = useCallback(() => {
    close();
    dispatchNavigation('AccountMovements');
  }, [close]);

  // The caller's style comes last, so the reveal can add its margin, transform and opacity and
  // override the defaults here.
  return (
    <Animated.View style={[styles.menu, { backgroundColor: colors.background.primary }, style]} testID="menu">
      <View style={[styles.fill, { paddingTop: top }]}>
        <View style={styles.column}>
          <UserDetails
            driverName={driver?.name}
            entityName={entity?.name}
            balance={entity?.balance}
            onPressProfile={goToProfile}
            onPressBalance={goToMovements}
          />
          <RoutesList />
        </View>
        <MenuButton closed={false} onPress={close} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  menu: { width: dimensions.width },
  fill: { flex: 1 },
  column: { flex: 1, paddingTop: MENU_TOP_SPACE, paddingHorizontal: spacing.large },
});
