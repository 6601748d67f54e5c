import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { useBiometricLoginContext } from '@/core/biometrics';
import { navigationRef } from '@/core/navigation';
import { useAuthenticationContext, useHasAcceptedGDPR } from '@/core/session/AuthenticationProvider';
import { spacing, useTheme, withAlpha, type SolidColor } from '@/ui/theme';

import { forbiddenRoutes, limitedNavigationRoutes } from '../routes';

import { Logout } from './Logout';
import { MenuItem } from './MenuItem';
import { getCurrentSignedInRoute, getMenuRows, MENU_ITEM_HEIGHT, type MenuRow } from './menuRows';
import { useMenuContext } from './MenuProvider';
import { MenuScrollArrow } from './MenuScrollArrow';

const getItemLayout = (_data: ArrayLike<MenuRow> | null | undefined, index: number) => ({
  length: MENU_ITEM_HEIGHT,
  offset: MENU_ITEM_HEIGHT * index,
  index,
});

const keyExtractor = (row: MenuRow) => row.route;

/** The routes this edition and session allow, the current one in bold, and sign-out at the end. */
export const RoutesList = memo(function RoutesList() {
  const { colors } = useTheme();
  const { routes, isOpen } = useMenuContext();
  const { entity, logout } = useAuthenticationContext();
  const { hasAcceptedGDPR } = useHasAcceptedGDPR();
  const { deactivateBiometricLogin } = useBiometricLoginContext();
  const listRef = useRef<Animated.FlatList<MenuRow>>(null);

  const limited = !hasAcceptedGDPR || !entity;
  const rows = useMemo(
    () => getMenuRows(routes, { limited, limitedRoutes: limitedNavigationRoutes, forbiddenRoutes }),
    [routes, limited],
  );

  // Taken when the menu opens and kept until it closes.
  const [currentRoute, setCurrentRoute] = useState<string | undefined>(undefined);
  useEffect(() => {
    setCurrentRoute(
      isOpen && navigationRef.isReady() ? getCurrentSignedInRoute(navigationRef.getRootState()) : undefined,
    );
    if (isOpen) listRef.current?.scrollToEnd({ animated: false });
  }, [isOpen]);

  const onLogout = useCallback(() => {
    deactivateBiometricLogin();
    logout();
  }, [deactivateBiometricLogin, logout]);

  // Each arrow shows while at least one row of content lies beyond the opposite edge.
  const showScrollToEnd = useSharedValue(false);
  const showScrollToStart = useSharedValue(false);
  const onScroll = useAnimatedScrollHandler((event) => {
    const y = event.contentOffset.y;
    showScrollToStart.value = y >= MENU_ITEM_HEIGHT;
    showScrollToEnd.value = y + event.layoutMeasurement.height <= event.contentSize.height - MENU_ITEM_HEIGHT;
  });

  const scrollToEnd = useCallback(() => listRef.current?.scrollToEnd({ animated: true }), []);
  const scrollToStart = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);

  const renderItem = useCallback<ListRenderItem<MenuRow>>(
    ({ item }) => <MenuItem label={item.title} route={item.route} highlighted={item.route === currentRoute} />,
    [currentRoute],
  );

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
        <Animated.FlatList
          ref={listRef}
          testID="menu-routes"
          data={rows}
          extraData={currentRoute}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          getItemLayout={getItemLayout}
          ListFooterComponent={footer}
          onScroll={onScroll}
          scrollEventThrottle={16}
          showsVerticalScrollIndicator={false}
          bounces={false}
          overScrollMode="never"
        />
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
