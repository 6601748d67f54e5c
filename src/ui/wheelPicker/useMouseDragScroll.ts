import type { View } from 'react-native';

const noop = () => undefined;

/** Phones turn their lists by touch alone: nothing to add. */
export function useMouseDragScroll(_rowHeight: number): (view: View | null) => void {
  return noop;
}
