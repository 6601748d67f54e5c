import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface EndReachedWatch {
  /** For the list's own end-reached call. */
  onEndReached: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** Where the list stands after a scroll: its offset, the length of its content and of its window. */
  onScrolled: (offset: number, contentLength: number, visibleLength: number) => void;
}

/**
 * The list's own end-reached call comes only once its last row is drawn: a list scrolled to its end
 * before then, whose last rows then came out as long as it had guessed, never asked for its next
 * page, and a further turn of the wheel moves nothing to ask again. This watch asks whenever the
 * end comes within `threshold` windows, once for each length of the content, as the list itself does.
 */
export function useEndReachedWatch(onEndReached: (() => void) | undefined, threshold: number): EndReachedWatch {
  const latest = useRef(onEndReached);
  useEffect(() => {
    latest.current = onEndReached;
  });
  const metrics = useRef({ offset: 0, content: 0, visible: 0 });
  // The content length the end was last reached at; 0 once scrolled away from the end.
  const sentFor = useRef(0);

  const check = useCallback(() => {
    const { offset, content, visible } = metrics.current;
    if (content <= 0 || visible <= 0) return;
    const nearEnd = content - visible - offset <= threshold * visible;
    if (!nearEnd) {
      sentFor.current = 0;
      return;
    }
    if (sentFor.current === content) return;
    sentFor.current = content;
    latest.current?.();
  }, [threshold]);

  return useMemo(
    () => ({
      onEndReached: () => {
        // Until the list has told its lengths, its own call is taken as it comes.
        const { content } = metrics.current;
        if (content > 0 && sentFor.current === content) return;
        sentFor.current = content;
        latest.current?.();
      },
      onLayout: (event) => {
        metrics.current.visible = event.nativeEvent.layout.height;
        check();
      },
      onContentSizeChange: (_width, height) => {
        metrics.current.content = height;
        check();
      },
      onScrolled: (offset, content, visible) => {
        metrics.current = { offset, content, visible };
        check();
      },
    }),
    [check],
  );
}
