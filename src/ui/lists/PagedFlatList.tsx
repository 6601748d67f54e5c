/*
 * Wraps `FlatList` so that scrolling, layout and data changes feed one paging hook, which hands
 * back the props for the list.
 */
import { useCallback } from 'react';
import { FlatList, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { usePagedList } from './usePagedList';

/**
 * Narrows the threshold, optional in `FlatListProps`, to a required one.
 */
export interface PagedFlatListProps<T> extends FlatListProps<T> {
  onEndReachedThreshold: number;
}

/** A vertical list of pages: it asks for the next one whenever its end comes near (see `useEndReachedWatch`). */
export function PagedFlatList<T>({
  data,
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  initialNumToRender,
  onScroll,
  ...rest
}: PagedFlatListProps<T>) {
  const { watch, listProps } = usePagedList({
    data,
    onEndReached,
    onEndReachedThreshold,
    onLayout,
    onContentSizeChange,
    initialNumToRender,
  });
  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      // The watch hears of the scroll before the caller's own `onScroll`, which still gets every
      // event.
      watch.onScrolled(contentOffset.y, contentSize.height, layoutMeasurement.height);
      onScroll?.(event);
    },
    [watch, onScroll],
  );
  // `listProps` follows `rest`, so the hook's props win over the caller's. A throttle the caller
  // sets, even 0, is kept.
  return (
    <FlatList {...rest} {...listProps} onScroll={handleScroll} scrollEventThrottle={rest.scrollEventThrottle ?? 16} />
  );
}
