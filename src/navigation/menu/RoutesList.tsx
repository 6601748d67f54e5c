/*
 * Draws the scrolling body of the menu: the rows getMenuRows lets through, a sign-out footer, and
 * two arrows laid over the list's edges. The menu context supplies the route table and the open
 * state, while session and consent decide which filter the rows pass. When the menu opens, an
 * effect records the route to highlight and moves the list to its end. From then on the scroll
 * handler writes two shared values that the arrows read, so scrolling does not render the rows
 * again.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useBiometricLoginContext } from '@/core/biometrics';
import { navigationRef } from '@/core/navigation';
import { useAuthenticationContext, useHasAcceptedGDPR } from '@/core/session/AuthenticationProvider';
import { spacing, useTheme, withAlpha, type SolidColor } from '@/ui/theme';

import { forbiddenRoutes, limitedNavigationRoutes } from '@/core/navigation/routes';

import { Logout } from './Logout';
import { MenuItem } from './MenuItem';
import { getCurrentSignedInRoute, getMenuRows, MENU_ITEM_HEIGHT, type MenuRow } from './menuRows';
import { useMenuContext } from './MenuProvider';
import { MenuScrollArrow } from './MenuScrollArrow';

/** The routes this edition and session allow, the current one in bold, and sign-out at the end. */
export const RoutesList = memo(function RoutesList() {
  const { colors } = useTheme();
  const { routes, isOpen } = useMenuContext();
  const { entity, logout } = useAuthenticationContext();
  const { hasAcceptedGDPR } = useHasAcceptedGDPR();
  const { deactivateBiometricLogin } = useBiometricLoginContext();
  // Every row is MENU_ITEM_HEIGHT high, so row i starts at 45 × i and nothing needs measuring.
  const listRef = useRef<Animated.ScrollView>(null);

  // Either one missing is enough: getMenuRows then keeps only limitedNavigationRoutes, and
  // otherwise drops only forbiddenRoutes.
  const limited = !hasAcceptedGDPR || !entity;
  // An undefined route table gives no rows, which leaves the footer as the list's only content.
  const rows = useMemo(
    () => getMenuRows(routes, { limited, limitedRoutes: limitedNavigationRoutes, forbiddenRoutes }),
    [routes, limited],
  );

  // Taken when the menu opens and kept until it closes.
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);
  // The root state is read only once the navigation container is ready; before that, as after
  // closing, no row is highlighted.
  useEffect(() => {
    setCurrentRoute(
      isOpen && navigationRef.isReady() ? getCurrentSignedInRoute(navigationRef.getRootState()) : undefined,
    );
    if (isOpen) listRef.current?.scrollToEnd({ animated: false });
  }, [isOpen]);

  // Neither call is awaited, so logout starts as soon as deactivateBiometricLogin returns.
  const onLogout = useCallback(() => {
    deactivateBiometricLogin();
    logout();
  }, [deactivateBiometricLogin, logout]);

  // Each arrow shows while at least one row of content lies beyond the opposite edge.
  const showScrollToEnd = useSharedValue(false);
  const showScrollToStart = useSharedValue(false);
  // With a 300 high viewport over 600 of content, offset 0 shows only the arrow to the end (300 <=
  // 555). Offset 255 shows both (555 <= 555), and offset 300 only the arrow to the start. Content
  // that overflows by less than one row shows neither.
  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    showScrollToStart.value = y >= MENU_ITEM_HEIGHT;
    showScrollToEnd.value = y + event.layoutMeasurement.height <= event.contentSize.height - MENU_ITEM_HEIGHT;
  });

  // The ref is read at press time, so both callbacks can keep one identity and the memoised arrows
  // are not drawn again with the list.
  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  const scrollToStart = useCallback(() => listRef.current?.scrollTo({ y: 0, animated: true }), []);

  // The footer sits inside the scroll view, so it moves with the rows and is what scrollToEnd
  // brings into view.
  const footer = (
    <View
      style={[styles.footer, { borderTopColor: withAlpha(colors.text.primary as SolidColor, '42') }]}
      testID="menu-footer"
    >
      <Logout onPress={onLogout} />
    </View>
  );

  return (
    <View style={styles.container}>
      <View style={styles.fill}>
        <Animated.ScrollView
          ref={listRef}
          testID="menu-routes"
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        >
          {rows.map((row: MenuRow) => (
            <MenuItem key={row.route} label={row.title} route={row.route} highlighted={row.route === currentRoute} />
          ))}
          {footer}
        </Animated.ScrollView>
        <MenuScrollArrow onPress={scrollToEnd} shown={showScrollToEnd} />
        <MenuScrollArrow onPress={scrollToStart} shown={showScrollToStart} bottom />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, paddingVertical: spacing.large },
  fill: { flex: 1 },
  footer: { marginTop: spacing.large, paddingTop: spacing.large, borderTopWidth: 1 },
});
