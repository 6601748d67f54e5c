import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/**
 * State that can also be read at once: the cell holds the latest value as soon as the setter
 * runs, before the re-render that the state change brings.
 */
export function useStateRef<T>(initial: T): [MutableRefObject<T>, T, (value: T) => void] {
  const cell = useRef(initial);
  const [value, setValue] = useState(initial);
  const set = useCallback((next: T) => {
    cell.current = next;
    setValue(next);
  }, []);
  return [cell, value, set];
}
