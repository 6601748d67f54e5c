/*
 * Draws the bell with a badge laid over its corner. The count comes from the notifications context
 * and the colours from the theme, so a change in either redraws it; a press goes out through the
 * app-wide navigation instead of a navigation prop, which lets any header hold the bell.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/core/i18n';
import { dispatchNavigation } from '@/core/navigation';
import { useNotificationsContext } from '@/core/notifications/NotificationsProvider';
import { ICON_SIZE, HeaderButton } from '@/ui/header';
import { BellIcon } from '@/ui/icons';
import { fontFamilies, useTheme, type NotificationsButtonColor } from '@/ui/theme';

/**
 * Serves as height, minimum width and, halved, as corner radius: a single digit sits in a circle
 * of 18 with radius 9, and a longer text such as "99+" stretches it into a pill.
 */
const BADGE_HEIGHT = 18;
const MAX_SHOWN_COUNT = 99;

export interface NotificationsHeaderButtonProps {
  color?: NotificationsButtonColor;
  style?: StyleProp<ViewStyle>;
}

/** "99+" above 99, else the count. */
export function badgeText(count: number): string {
  // The comparison is strict, so 99 is still written out and 100 is the first count shown as
  // "99+".
  return count > MAX_SHOWN_COUNT ? `${MAX_SHOWN_COUNT}+` : String(count);
}

/** The bell with the unread count; a press opens the notifications. */
export function NotificationsHeaderButton({ color = 'primary', style }: NotificationsHeaderButtonProps) {
  const { colors } = useTheme();
  const { unreadNotificationsNumber } = useNotificationsContext();
  // The key picks a whole set: the icon tint, the badge background and the number's colour change
  // together.
  const tokens = colors.headerButtons.notifications[color];
  // The callback uses nothing from the render, so the empty dependency list keeps one function for
  // the life of the component.
  const onPress = useCallback(() => dispatchNavigation('Notifications'), []);

  return (
    <View style={[styles.container, style]}>
      <HeaderButton
        tintColor={tokens.icon}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={t('260')}
        testID="notifications-header-button"
      >
        <BellIcon />
      </HeaderButton>
      {/* Always in place, so the header does not shift; invisible and untouchable at 0. */}
      <View
        pointerEvents="none"
        testID="notifications-badge"
        style={[
          styles.badge,
          { backgroundColor: tokens.unreadNumberBackground, opacity: unreadNotificationsNumber > 0 ? 1 : 0 },
        ]}
      >
        <Text style={[styles.badgeText, { color: tokens.unreadNumberText }]}>
          {badgeText(unreadNotificationsNumber)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minWidth: ICON_SIZE, minHeight: ICON_SIZE },
  badge: {
    position: 'absolute',
    top: -8,
    left: 10,
    height: BADGE_HEIGHT,
    minWidth: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontFamilies.latoRegular, fontSize: 14, textAlign: 'center' },
});
