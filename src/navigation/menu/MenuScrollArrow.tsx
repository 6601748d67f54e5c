import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Pressable } from '@/ui/components';
import { ChevronDownIcon } from '@/ui/icons';
import { useTheme, type SolidColor } from '@/ui/theme';

import { MENU_ITEM_HEIGHT } from './menuRows';

const CHEVRON_WIDTH = 15;
const CHEVRON_HEIGHT = (CHEVRON_WIDTH * 13.429) / 25.069;

export interface MenuScrollArrowProps {
  onPress: () => void;
  /** At the bottom edge, turned over (opaque at the bottom, pointing up). */
  bottom?: boolean;
  /** Whether the arrow is displayed; switched on the display thread, without drawing the list again. */
  shown: SharedValue<boolean>;
}

export const MenuScrollArrow = memo(function MenuScrollArrow({ onPress, bottom = false, shown }: MenuScrollArrowProps) {
  const { colors } = useTheme();
  // The menu's background is a solid palette colour; the gradient fades it out with alpha digits.
  const background = colors.background.primary as SolidColor;
  const displayStyle = useAnimatedStyle(() => ({ display: shown.value ? 'flex' : 'none' }));

  return (
    <Animated.View
      style={[styles.band, bottom ? styles.bottom : styles.top, displayStyle]}
      testID={bottom ? 'menu-scroll-to-start' : 'menu-scroll-to-end'}
    >
      <Pressable onPress={onPress} accessibilityRole="button" avoidPressAnimation style={styles.fill}>
        <LinearGradient colors={[`${background}FF`, `${background}00`]} style={[styles.fill, styles.centre]}>
          <ChevronDownIcon width={CHEVRON_WIDTH} height={CHEVRON_HEIGHT} fill={colors.text.primary} />
        </LinearGradient>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, height: MENU_ITEM_HEIGHT },
  top: { top: 0 },
  bottom: { bottom: 0, transform: [{ rotate: '180deg' }] },
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
