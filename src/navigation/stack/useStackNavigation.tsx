/*
 * Builds the default screen options for a stack from the theme and the session. A stack calls the
 * returned function with the screen's navigation object; the result names `HeaderNativeStack` as
 * the header, which then reads the side elements, colours and title style from those same options.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useAuthenticationContext, useHasAcceptedGDPR } from '@/core/session/AuthenticationProvider';
import { sharedStyles } from '@/ui/components';
import { HeaderBackButton } from '@/ui/header';
import { useTheme } from '@/ui/theme';

import { NotificationsHeaderButton } from '../slots';

import { HeaderNativeStack } from './HeaderNativeStack';

export interface ScreenOptionsArgs {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

export type GetScreenOptions = (args: ScreenOptionsArgs) => NativeStackNavigationOptions;

/** The screen options every stack starts from: back chevron, the bell when it applies, themed header. */
export function useStackNavigation(): { getScreenOptions: GetScreenOptions } {
  const theme = useTheme();
  const { entity } = useAuthenticationContext();
  const { hasAcceptedGDPR } = useHasAcceptedGDPR();
  // Both conditions are needed: a driver with an entity who has not accepted yet gets no
  // `headerRight`, and so an empty box on the right.
  const showBell = Boolean(entity) && hasAcceptedGDPR;

  // The function is replaced only when the theme or the bell's condition changes; leaving
  // `showBell` out of the dependencies would keep a stale bell after sign-in or acceptance.
  const getScreenOptions = useCallback<GetScreenOptions>(
    ({ navigation }) => {
      const { colors, typography } = theme;
      const Bell = NotificationsHeaderButton;
      const { fontFamily, fontSize, fontWeight } = typography.heading.h8;
      return {
        // The header's own props are spread last, so they win over `navigation` if a name is
        // shared.
        headerLeft: (props) => <HeaderBackButton navigation={navigation} {...props} />,
        headerRight: showBell && Bell ? () => <Bell style={sharedStyles.mrSmall} /> : undefined,
        contentStyle: { backgroundColor: colors.background.secondary },
        headerStyle: { backgroundColor: colors.background.secondary },
        headerShadowVisible: false,
        headerTitleAlign: 'center',
        headerTintColor: colors.navigationHeader.secondaryTint,
        headerTitleStyle: { fontFamily, fontSize, fontWeight },
        header: HeaderNativeStack,
      };
    },
    [theme, showBell],
  );

  return { getScreenOptions };
}
