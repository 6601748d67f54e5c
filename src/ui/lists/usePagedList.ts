import { useCallback, useMemo } from 'react';
import type { FlatListProps, LayoutChangeEvent } from 'react-native';

import { rowsDrawnAtOnce } from './rowsDrawnAtOnce';
import { useEndReachedWatch, type EndReachedWatch } from './useEndReachedWatch';

type PagedProps<T> = Pick<
  FlatListProps<T>,
  'data' | 'onEndReached' | 'onLayout' | 'onContentSizeChange' | 'initialNumToRender'
> & { onEndReachedThreshold: number };

export interface PagedList<T> {
  /** Told of the list's scrolls by whichever scroll handler the list has. */
  watch: EndReachedWatch;
  /** For the list itself, in place of the props of the same names. */
  listProps: PagedProps<T>;
}

/**
 * What a vertical list of pages takes: its end watched (`useEndReachedWatch`) beside the caller's own
 * layout and size handlers, and as many rows drawn at once as the platform wants.
 */
export function usePagedList<T>({
  data,
  onEndReached,
  onEndReachedThreshold,
  onLayout,
  onContentSizeChange,
  initialNumToRender,
}: PagedProps<T>): PagedList<T> {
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
  const listProps = useMemo(
    () => ({
      data,
      onEndReached: watch.onEndReached,
      onEndReachedThreshold,
      onLayout: handleLayout,
      onContentSizeChange: handleContentSizeChange,
      initialNumToRender: initialNumToRender ?? rowsDrawnAtOnce(data?.length ?? 0),
    }),
    [data, watch, onEndReachedThreshold, handleLayout, handleContentSizeChange, initialNumToRender],
  );
  return { watch, listProps };
}
