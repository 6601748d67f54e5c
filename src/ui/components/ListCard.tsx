import { memo, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated as LayoutAnimated,
  Easing as LayoutEasing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { Easing, interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ChevronDownIcon } from '@/ui/icons/ChevronDownIcon';
import { dimensions, useInvertedColorScheme, useTheme, type CardColor } from '@/ui/theme';

import { Pressable } from './Pressable';

const TOGGLE_MS = 200;
const RADIUS = 10;
// Window measures are taken once at load.
const CHEVRON_WIDTH = dimensions.getWidthPercentage(5);
const CHEVRON_HEIGHT = dimensions.getWidthPercentage(3);
const CHEVRON_MARGIN = 10;

export interface ListCardProps {
  children?: ReactNode;
  onPress?: () => void;
  /** Never expands the card. */
  onLongPress?: () => void;
  style?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  color?: CardColor;
  /** Makes the card expandable; `isRendered` stays false until the first press, so costly details can wait. */
  renderExtraContent?: (state: { isRendered: boolean }) => ReactNode;
  /** The height the card opens to until its extra content has been laid out; then it opens to that content's. */
  approximateHeight?: number;
  /** Keeps the chevron's space on a card that does not expand, so plain cards line up. */
  addArrowSpacing?: boolean;
  testID?: string;
}

/** The rounded, bordered card of every list, which can expand on a press to show more. */
export const ListCard = memo(function ListCard({
  children,
  onPress,
  onLongPress,
  style,
  innerStyle,
  color = 'primary',
  renderExtraContent,
  approximateHeight = 250,
  addArrowSpacing = false,
  testID,
}: ListCardProps) {
  const tokens = useTheme().colors.listCard[color];
  const { invertedColorScheme } = useInvertedColorScheme();
  const expandable = typeof renderExtraContent === 'function';
  const [isRendered, setIsRendered] = useState(false);
  const expanded = useRef(false);
  // Height changes layout, so it runs on the app's thread; the turn and the fade on the display thread.
  const height = useRef(new LayoutAnimated.Value(0)).current;
  const turn = useSharedValue(0);

  const handlePress = useCallback(() => {
    onPress?.();
    if (!expandable) return;
    setIsRendered(true);
    expanded.current = !expanded.current;
    const target = expanded.current ? 1 : 0;
    LayoutAnimated.timing(height, {
      toValue: target,
      duration: TOGGLE_MS,
      easing: LayoutEasing.linear,
      useNativeDriver: false,
    }).start();
    turn.value = withTiming(target, { duration: TOGGLE_MS, easing: Easing.linear });
  }, [onPress, expandable, height, turn]);

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(turn.value, [0, 1], [0, -180])}deg` }],
  }));
  const contentStyle = useAnimatedStyle(() => ({
    opacity: interpolate(turn.value, [0, 0.4, 1], [0, 0, 1]),
  }));

  const extraContent = useMemo(
    () => (renderExtraContent ? renderExtraContent({ isRendered }) : null),
    [renderExtraContent, isRendered],
  );
  // Opens to the height its content takes once laid out; the approximate one serves until then.
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const measure = useCallback((event: LayoutChangeEvent) => {
    const measured = Math.ceil(event.nativeEvent.layout.height);
    setContentHeight((before) => (before === measured ? before : measured));
  }, []);
  const openHeight = contentHeight && contentHeight > 0 ? contentHeight : approximateHeight;
  const maxHeight = useMemo(
    () => height.interpolate({ inputRange: [0, 1], outputRange: [0, openHeight] }),
    [height, openHeight],
  );

  const pressable = Boolean(onPress || onLongPress || expandable);
  const ripple = useMemo(() => ({ tone: invertedColorScheme, foreground: true }), [invertedColorScheme]);
  const showChevron = expandable || addArrowSpacing;

  return (
    <View style={[styles.card, { backgroundColor: tokens.background }, style]} testID={testID}>
      <Pressable
        onPress={pressable ? handlePress : undefined}
        onLongPress={onLongPress}
        avoidPressAnimation={!pressable}
        android_ripple={ripple}
        style={[styles.surface, { borderColor: tokens.border }, innerStyle]}
      >
        <View style={styles.row}>
          {children}
          {showChevron ? (
            <Animated.View
              testID="list-card-chevron"
              style={[styles.chevron, expandable ? chevronStyle : styles.invisible]}
            >
              <ChevronDownIcon width={CHEVRON_WIDTH} height={CHEVRON_HEIGHT} fill={tokens.icon} />
            </Animated.View>
          ) : null}
        </View>
        {expandable ? (
          <LayoutAnimated.View style={[styles.extra, { maxHeight }]} testID="list-card-extra">
            <Animated.View
              style={[styles.extraInner, contentStyle]}
              onLayout={measure}
              testID="list-card-extra-content"
            >
              {extraContent}
            </Animated.View>
          </LayoutAnimated.View>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, overflow: 'hidden' },
  surface: {
    padding: 10,
    justifyContent: 'center',
    borderRadius: RADIUS,
    borderWidth: 2,
    borderStyle: 'solid',
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: {
    width: CHEVRON_WIDTH,
    height: CHEVRON_HEIGHT,
    marginLeft: CHEVRON_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invisible: { opacity: 0 },
  extra: { width: '100%', overflow: 'hidden' },
  extraInner: { paddingTop: 12, paddingRight: CHEVRON_WIDTH + CHEVRON_MARGIN },
});
