/*
 * Draws a three-dot button which, when pressed, measures itself in the window and opens a menu
 * below it through a portal. A non-null `placement` keeps the menu mounted, while the shared
 * `progress` value fades menu and backdrop together. Closing runs in two steps: the fade starts at
 * once, and a timer of the same length clears `placement`. Options, backdrop and back action all
 * close through the same `close`, and opening again cancels a pending unmount.
 */
import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  Pressable as PlainPressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTheme } from '@/ui/theme';

import { Option, type HeaderOption } from './Option';
import { OptionsDotsIcon } from '@/ui/icons';

import { HeaderButton } from './HeaderButton';

/**
 * Serves both the fade and the unmount timer; if the two differed, the menu would vanish midway or
 * linger unseen.
 */
export const OPTIONS_FADE_MS = 200;
const BACKDROP_OPACITY = 0.3;
/** Below the button by this much more than its height. */
const MENU_OFFSET = 30;
/** Half the 22 px icon plus 5. */
const MENU_RIGHT_INSET = 16;
/**
 * Keeps the menu off the window's right edge when the button stands close to it.
 */
const MENU_MIN_RIGHT = 20;

/**
 * In window coordinates, as `measureInWindow` reports them.
 */
export interface ButtonRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where the menu goes for a button measured on screen. */
export function menuPlacement(button: ButtonRect, windowWidth: number): { top: number; right: number } {
  // `right` counts from the window's right edge, so the menu ends 16 px right of the button's left
  // side. A 22 px button at x 200, y 40 in a 390 px window gives top 92 and right 174.
  return {
    top: button.y + button.height + MENU_OFFSET,
    right: Math.max(windowWidth - button.x - MENU_RIGHT_INSET, MENU_MIN_RIGHT),
  };
}

export interface HeaderOptionsButtonProps {
  style?: StyleProp<ViewStyle>;
  options: HeaderOption[];
}

/** A three-dot header button with an overflow menu drawn above every screen. */
export function HeaderOptionsButton({ style, options }: HeaderOptionsButtonProps) {
  const { colors } = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const anchor = useRef<View>(null);
  // Null means that the menu is not mounted; it stays set throughout the fade out.
  const [placement, setPlacement] = useState<{ top: number; right: number } | null>(null);
  const progress = useSharedValue(0);
  // The pending unmount, or null when the menu is not closing.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Resetting to null matters as much as clearing the timer, since `close` does nothing while a
  // timer is recorded. Only the ref is touched, so copies captured in earlier renders keep
  // working.
  const stopClosing = () => {
    if (closing.current) clearTimeout(closing.current);
    closing.current = null;
  };

  // Measures on every press, so the menu follows a button that has moved. A pending close is
  // cancelled first, or its timer would unmount the menu just reopened; the fade then continues
  // from the current opacity.
  const open = useCallback(() => {
    anchor.current?.measureInWindow((x, y, width, height) => {
      stopClosing();
      setPlacement(menuPlacement({ x, y, width, height }, windowWidth));
      progress.set(withTiming(1, { duration: OPTIONS_FADE_MS }));
    });
  }, [progress, windowWidth]);

  const close = useCallback(() => {
    // A second call during the fade out must not restart the fade or schedule another unmount.
    if (closing.current) return;
    progress.set(withTiming(0, { duration: OPTIONS_FADE_MS }));
    closing.current = setTimeout(() => {
      closing.current = null;
      setPlacement(null);
    }, OPTIONS_FADE_MS);
  }, [progress]);

  // Stops the timer when the button itself unmounts, so it cannot set state afterwards.
  useEffect(() => () => stopClosing(), []);

  const isShown = placement !== null;
  // While the menu shows, the back action closes it and goes no further.
  useEffect(() => {
    // Subscribing only while shown lets the back action pass otherwise, and puts this listener
    // ahead of those registered before the menu opened. During the fade out it still takes the
    // action, though `close` then does nothing.
    if (!isShown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close();
      return true;
    });
    return () => subscription.remove();
  }, [isShown, close]);

  // Scaled so that the black layer ends at 0.3 while the menu reaches 1; halfway through, they
  // stand at 0.15 and 0.5.
  const backdropStyle = useAnimatedStyle(() => ({ opacity: progress.value * BACKDROP_OPACITY }));
  const menuStyle = useAnimatedStyle(() => ({ opacity: progress.value }));
  const { dotColor, optionsContainerBackgroundColor } = colors.headerButtons.options;

  // `collapsable={false}` keeps Android from flattening the wrapper away, which would leave no
  // native view to measure.
  return (
    <View ref={anchor} collapsable={false} style={style}>
      <HeaderButton tintColor={dotColor} onPress={open} accessibilityRole="button" testID="header-options-button">
        <OptionsDotsIcon />
      </HeaderButton>
      {placement ? (
        <Portal>
          <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: colors.common.black }, backdropStyle]}>
            <PlainPressable style={StyleSheet.absoluteFill} onPress={close} testID="header-options-backdrop" />
          </Animated.View>
          <Animated.View
            accessibilityRole="menu"
            testID="header-options-menu"
            style={[
              styles.menu,
              { top: placement.top, right: placement.right },
              { backgroundColor: optionsContainerBackgroundColor, shadowColor: colors.common.black },
              menuStyle,
            ]}
          >
            {options.map((option) => (
              <Option key={option.label} {...option} closeMenu={close} />
            ))}
          </Animated.View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    borderRadius: 8,
    paddingVertical: 17,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
});
