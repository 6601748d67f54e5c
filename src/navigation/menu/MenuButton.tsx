/*
 * Renders one button in two roles, with the icon and the test id chosen by closed while the action
 * comes from the caller. The button sits in a box that gives up its space while the keyboard is
 * open, on Android only.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Pressable } from '@/ui/components';
import { MenuOpenIcon } from '@/ui/header';
import { useInvertedColorScheme, type MenuButtonColor } from '@/ui/theme';

import { BUTTON_MARGIN_BOTTOM, BUTTON_MARGIN_TOP, BUTTON_RIPPLE_RADIUS, BUTTON_SIZE } from './constants';
import { HideFromKeyboard } from './HideFromKeyboard';
import { MenuCloseIcon } from './MenuCloseIcon';

export interface MenuButtonProps {
  closed: boolean;
  onPress: () => void;
  /**
   * Has an effect only on the opening icon; the closing one takes its colour from the theme.
   */
  color?: MenuButtonColor;
}

/** The round button at the foot of the signed-in screens: opens the menu, or closes it from inside. */
export function MenuButton({ closed, onPress, color = 'primary' }: MenuButtonProps) {
  const { bottom } = useSafeAreaInsets();
  const { invertedColorScheme } = useInvertedColorScheme();
  // The bottom inset is padded outside the hiding box, so it remains when the keyboard removes the
  // button. Hiding is switched off for iOS, and the browser follows that same flag.
  return (
    <View style={{ paddingBottom: bottom }}>
      <HideFromKeyboard enabledOnIOS={false} style={styles.box}>
        <Pressable
          testID={closed ? 'menu-open-button' : 'menu-close-button'}
          accessibilityRole="button"
          onPress={onPress}
          android_ripple={{
            borderless: true,
            foreground: true,
            radius: BUTTON_RIPPLE_RADIUS,
            tone: invertedColorScheme,
          }}
        >
          {closed ? <MenuOpenIcon size={BUTTON_SIZE} color={color} /> : <MenuCloseIcon size={BUTTON_SIZE} />}
        </Pressable>
      </HideFromKeyboard>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: BUTTON_MARGIN_TOP, marginBottom: BUTTON_MARGIN_BOTTOM, alignItems: 'center' },
});
