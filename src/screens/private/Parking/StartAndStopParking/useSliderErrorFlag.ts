import { useCallback, useEffect, useState } from 'react';

/**
 * An error flag for the slider, which reacts to a change of it only. `raise` first draws the flag cleared
 * and sets it in the effect that follows, so a failure right after another one is still seen.
 */
export function useSliderErrorFlag() {
  const [flag, setFlag] = useState(false);
  const [raised, setRaised] = useState(0);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the second render is the point: the slider must see the flag go from cleared to set
    if (raised > 0) setFlag(true);
  }, [raised]);
  const clear = useCallback(() => setFlag(false), []);
  const raise = useCallback(() => {
    setFlag(false);
    setRaised((count) => count + 1);
  }, []);
  return { flag, clear, raise };
}
