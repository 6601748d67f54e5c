import { useCallback } from 'react';
import {
  FlatList,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { rowsDrawnAtOnce } from './rowsDrawnAtOnce';
import { useEndReachedWatch } from './useEndReachedWatch';

export interface PagedFlatListProps<T> extends FlatListProps<T> {
  onEndReachedThreshold: number;
}

/** A vertical list of pages: it asks for the next one whenever its end comes near (see `useEndReachedWatch`). */
export function PagedFlatList<T>({
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  onScroll,
  ...listProps
}: PagedFlatListProps<T>) {
  const watch = useEndReachedWatch(
    onEndReached ? () => onEndReached({ distanceFromEnd: 0 }) : undefined,
    onEndReachedThreshold,
  );
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      watch.onLayout(event);
      onLayout?.(event);
    },
    [watch, onLayout],
  );
  const handleContentSizeChange = useCallback(
    (width: number, height: number) => {
      watch.onContentSizeChange(width, height);
      onContentSizeChange?.(width, height);
    },
    [watch, onContentSizeChange],
  );
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      watch.onScrolled(contentOffset.y, contentSize.height, layoutMeasurement.height);
      onScroll?.(event);
    },
    [watch, onScroll],
  );
  return (
    <FlatList
      {...listProps}
      onEndReached={watch.onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSizeChange}
      onScroll={handleScroll}
      scrollEventThrottle={listProps.scrollEventThrottle ?? 16}
      initialNumToRender={listProps.initialNumToRender ?? rowsDrawnAtOnce(listProps.data?.length ?? 0)}
    />
  );
}
