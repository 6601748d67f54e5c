import { useEffect, useState } from 'react';

/**
 * The last value given, once it has stayed unchanged for `delay` ms; a newer value restarts the wait.
 * The first value is returned at once.
 */
export function useDebounce<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    if (Object.is(value, settled)) return;
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, settled, delay]);
  return settled;
}
