import type { PropsWithChildren } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing, useTheme } from '@/ui/theme';

interface FrameProps extends PropsWithChildren {
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
}

/** The splash's first frame, before its animation can start: the theme's background over the window. */
export function Backdrop() {
  const { colors } = useTheme();
  return <View testID="splash-screen" style={[styles.container, { backgroundColor: colors.background.primary }]} />;
}

/** Covers the whole window in the theme's background, inside the safe area. */
export function Container({ style, children }: FrameProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <Animated.View
      testID="splash-screen"
      style={[
        styles.container,
        {
          backgroundColor: colors.background.primary,
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
        style,
      ]}
    >
      {children}
    </Animated.View>
  );
}

export function InnerContainer({ style, children }: FrameProps) {
  return <Animated.View style={[styles.inner, style]}>{children}</Animated.View>;
}

export function BottomLogoContainer({ children }: PropsWithChildren) {
  return <View style={styles.bottomLogo}>{children}</View>;
}

const styles = StyleSheet.create({
  // Above screens, sheets and popups; the busy and offline overlays come above it.
  container: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', zIndex: 998 },
  inner: { flex: 1, paddingHorizontal: spacing.extraLarge },
  bottomLogo: { alignItems: 'center', marginBottom: 20 },
});
