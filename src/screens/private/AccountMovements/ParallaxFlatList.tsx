import { useState, type ReactElement } from 'react';
import type { FlatListProps, LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

const DEFAULT_HEADER_HEIGHT = 150;

export interface ParallaxFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'ListHeaderComponent' | 'onScroll' | 'CellRendererComponent'
> {
  /** Moves at half the scroll speed and fades out over its own height. */
  ParallaxHeader?: ReactElement | null;
  /** Below it, still. */
  ExtraHeader?: ReactElement | null;
}

/** A vertical list whose top block drifts and fades as the list scrolls. */
export function ParallaxFlatList<T>({ ParallaxHeader, ExtraHeader, ...listProps }: ParallaxFlatListProps<T>) {
  const offset = useSharedValue(0);
  const [headerHeight, setHeaderHeight] = useState(DEFAULT_HEADER_HEIGHT);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
    },
  });
  const parallaxStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.value / 2 }],
    opacity: interpolate(offset.value, [0, headerHeight], [1, 0], 'clamp'),
  }));
  const measure = (event: LayoutChangeEvent) =>
    setHeaderHeight(event.nativeEvent.layout.height || DEFAULT_HEADER_HEIGHT);

  return (
    <Animated.FlatList
      {...listProps}
      onScroll={onScroll}
      scrollEventThrottle={16}
      ListHeaderComponent={
        <>
          {ParallaxHeader ? (
            <Animated.View style={parallaxStyle} onLayout={measure}>
              {ParallaxHeader}
            </Animated.View>
          ) : null}
          {ExtraHeader}
        </>
      }
    />
  );
}
