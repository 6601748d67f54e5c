import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useBalance } from '@/core/entities';
import { useBrowserDismissal } from '@/ui/browserBack';
import { dimensions, useTheme } from '@/ui/theme';

import { useEffectAfterFirstRender } from '../useEffectAfterFirstRender';

import { MENU_ANIMATION_DURATION, REVEAL_RADIUS } from './constants';
import { Menu } from './Menu';
import { useMenuContext } from './MenuProvider';
import { androidMenuOpacity, buttonCentreHeight, counterScale, discLayout, type DiscLayout } from './revealGeometry';
import { useMenuButtonContainerHeight } from './useMenuButtonContainerHeight';

// Made when first used: the browser build fetches the animation library after this module loads.
const easing = () => Easing.bezier(0.42, 0, 0.58, 1);

interface RevealProps {
  progress: SharedValue<number>;
  disc: DiscLayout;
  /** Height of the button's centre above the overlay's bottom. */
  centre: number;
  overlayHeight: number;
}

function useDiscStyle(progress: SharedValue<number>) {
  return useAnimatedStyle(() => ({
    transform: [{ translateY: REVEAL_RADIUS }, { scale: progress.value }],
  }));
}

// Android: the menu rides inside the growing disc and fades in at the end of the opening.
function AndroidReveal({ progress, disc, centre }: RevealProps) {
  const { colors } = useTheme();
  const discStyle = useDiscStyle(progress);
  const menuStyle = useAnimatedStyle(() => ({ opacity: androidMenuOpacity(progress.value) }));
  return (
    <Animated.View
      testID="menu-disc"
      style={[styles.disc, disc, { backgroundColor: colors.background.primary }, discStyle]}
    >
      <Menu
        style={[styles.androidMenu, { marginBottom: REVEAL_RADIUS, transform: [{ translateY: centre }] }, menuStyle]}
      />
    </Animated.View>
  );
}

// iOS and the browser: the menu stands still over the whole overlay and the disc clips it, so the
// growing circle uncovers it. The menu is counter-scaled inside the disc to stay where it is.
function ClippedReveal({ progress, disc, centre, overlayHeight }: RevealProps) {
  const { colors } = useTheme();
  const discStyle = useDiscStyle(progress);
  const offset = centre - overlayHeight / 2;
  const menuStyle = useAnimatedStyle(() => {
    const { translateY, scale } = counterScale(progress.value, offset);
    return { transform: [{ translateY }, { scale }] };
  });
  const placement = {
    left: REVEAL_RADIUS - dimensions.width / 2,
    bottom: REVEAL_RADIUS - centre,
    height: overlayHeight,
  };
  return (
    <Animated.View
      testID="menu-disc"
      style={[styles.disc, styles.clip, disc, { backgroundColor: colors.background.primary }, discStyle]}
    >
      <Animated.View style={[styles.clippedMenu, placement, menuStyle]} testID="menu-clip">
        <Menu style={styles.fill} />
      </Animated.View>
    </Animated.View>
  );
}

/** The overlay menu above the signed-in stack, revealed as a circle growing out of the menu button. */
export function AnimatedMenu() {
  const { isOpen, close } = useMenuContext();
  const { updateBalance } = useBalance();
  const { menuButtonContainerHeight } = useMenuButtonContainerHeight();
  const progress = useSharedValue(0);
  const [overlayHeight, setOverlayHeight] = useState<number>(dimensions.height);

  // Not on mount: a closed menu neither animates nor asks for the balance.
  useEffectAfterFirstRender(() => {
    if (isOpen) void updateBalance();
    progress.value = withTiming(isOpen ? 1 : 0, { duration: MENU_ANIMATION_DURATION, easing: easing() });
  }, [isOpen]);

  // Subscribed at each opening, so it comes before the navigation's own back handling.
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);
  useBrowserDismissal(isOpen, close);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) setOverlayHeight(height);
  }, []);

  const centre = buttonCentreHeight(menuButtonContainerHeight);
  const disc = discLayout(REVEAL_RADIUS, dimensions.width, centre);
  const Reveal = Platform.OS === 'android' ? AndroidReveal : ClippedReveal;

  return (
    <View
      testID="menu-overlay"
      style={[StyleSheet.absoluteFill, styles.overlay, { pointerEvents: isOpen ? 'auto' : 'none' }]}
      onLayout={onLayout}
    >
      {isOpen ? <StatusBar style="light" animated /> : null}
      <Reveal progress={progress} disc={disc} centre={centre} overlayHeight={overlayHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { overflow: 'hidden' },
  disc: { position: 'absolute' },
  clip: { overflow: 'hidden' },
  androidMenu: { flex: 1, alignSelf: 'center' },
  clippedMenu: { position: 'absolute', width: dimensions.width },
  fill: { flex: 1 },
});
