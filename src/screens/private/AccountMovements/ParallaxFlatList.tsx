import { useState, type ReactElement } from 'react';
import type { FlatListProps, LayoutChangeEvent } from 'react-native';
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { usePagedList } from '@/ui/lists';

const DEFAULT_HEADER_HEIGHT = 150;

export interface ParallaxFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'ListHeaderComponent' | 'onScroll' | 'CellRendererComponent' | 'onEndReachedThreshold'
> {
  /** Moves at half the scroll speed and fades out over its own height. */
  ParallaxHeader?: ReactElement | null;
  /** Below it, still. */
  ExtraHeader?: ReactElement | null;
  onEndReachedThreshold: number;
}

/** A vertical list of pages whose top block drifts and fades as the list scrolls. */
export function ParallaxFlatList<T>({
  ParallaxHeader,
  ExtraHeader,
  data,
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  initialNumToRender,
  ...rest
}: ParallaxFlatListProps<T>) {
  const offset = useSharedValue(0);
  const nearEnd = useSharedValue(false);
  const [headerHeight, setHeaderHeight] = useState(DEFAULT_HEADER_HEIGHT);
  const { watch, listProps } = usePagedList({
    data,
    onEndReached,
    onEndReachedThreshold,
    onLayout,
    onContentSizeChange,
    initialNumToRender,
  });
  const { onScrolled } = watch;
  // The watch hears of a scroll only near the end, and on leaving it: a phone crosses threads for no other.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      offset.value = event.contentOffset.y;
      const content = event.contentSize.height;
      const visible = event.layoutMeasurement.height;
      const near = content - visible - event.contentOffset.y <= onEndReachedThreshold * visible;
      if (near || nearEnd.value) scheduleOnRN(onScrolled, event.contentOffset.y, content, visible);
      nearEnd.value = near;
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
      {...rest}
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
